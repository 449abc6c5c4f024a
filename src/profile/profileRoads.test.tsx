/*
 * Mounts the app navigator on a test backend and checks where each way out of a profile screen
 * leads: saving an editor, leaving a stage, and pressing Android back. The assertions read one
 * navigation state in three ways: focusedPath for the screens in front, routeTree for the whole
 * nested tree, and tabScreens for a count. A correct front screen can still hide a duplicate
 * beneath it, so the tree and the count are checked as well. Request counts come from the log of
 * the shared backend and are read only after the route has arrived and settle has run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { androidBack } from '../../test/androidBack';
import type { Member } from '../../test/backend';
import {
  focusedPath,
  mountAppNavigator,
  routeTree,
  settle,
  tabScreens,
} from '../../test/navigatorHarness';
import { stepTestSetup } from '../../test/stepHarness';
import { navigationRef } from '../core/navigation/NavigationService';
import { StreamChatService } from '../core/services';

const { backend } = stepTestSetup();
const back = androidBack();

const option = (id: string, title: string) => ({ _id: id, title });

/** Ada as the backend keeps her, with two prompts answered and an About me. */
const ADA: Partial<Member> = {
  percentage: 100,
  photos: ['https://media.hartwyn.test/ada-1/a.jpg', 'https://media.hartwyn.test/ada-1/b.jpg'],
  onBoarding3: [
    {
      mySelf: [{ mySelf_id: option('myself-1', 'My friends say I am'), answer_prompt: 'kind' }],
      myDreams: [{ myDreams_id: option('dream-1', 'One day I will'), answer_prompt: 'fly' }],
      myDreamsPartner: [],
      Freestyle: 'I like maths',
    },
  ],
};

const EDIT_PROFILE = ['TabBar', 'UserProfile', 'EditMyProfile'];
/**
 * Kept as a function so that every call reads the request log as it stands at that moment.
 */
const saves = () => backend.requestsTo('POST', 'updateProfile');

/**
 * Goes through the profile tab first, so UserProfileScreen lies beneath Edit profile and back has
 * somewhere to return to. Waiting for the About me text ensures Ada's answers are on screen before
 * a test presses an edit button.
 */
async function openEditProfile() {
  const made = await mountAppNavigator(backend, { profile: { percentage: 100 }, member: ADA });
  act(() => navigationRef.navigate('UserProfile' as never));
  act(() => navigationRef.navigate('EditMyProfile' as never));
  await waitFor(() => expect(focusedPath()).toEqual(EDIT_PROFILE));
  await screen.findByText('I like maths');
  return made;
}

// The chat service is shared by the tests in this file, so its client is disconnected before the
// next one mounts.
afterEach(async () => {
  await StreamChatService.disconnectClient();
});

/**
 * Brackets hold the screens nested in a route. A second TabBar, or a second EditMyProfile on the
 * profile stack, would change this string even while the screen in front looks right.
 */
const ONE_EDIT_PROFILE =
  'TabBar(DashBoard(HomeScreen) LikedProfiles UsersMessages(UserMessagesScreen) UserProfile(UserProfileScreen EditMyProfile))';

describe('editors opened from Edit profile', () => {
  it.each([
    ['"About me"', ['Edit About me'], 'I like maths'],
    ['"Edit Answer" on Myself', ['Edit Myself', 'Edit Answer'], 'kind'],
    ['"Replace" on My dreams', ['Edit My dreams', 'Replace', 'One day I will'], 'fly'],
  ])(
    '%s: Done saves once and comes back to Edit profile, which shows the new text',
    async (_, taps, old) => {
      await openEditProfile();
      for (const name of taps) fireEvent.press(await screen.findByRole('button', { name }));
      const input = await screen.findByLabelText('Type your Answer...');
      // The prefilled answer proves that the editor opened on the right entry, for example "fly"
      // for the dream prompt.
      expect(input).toHaveDisplayValue(old);
      fireEvent.changeText(input, 'I like stars');
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(focusedPath()).toEqual(EDIT_PROFILE));
      expect(await screen.findByText('I like stars')).toBeTruthy();
      // Finding the new text is not enough: the old one must be gone, or the save added an entry
      // beside it.
      expect(screen.queryByText(old)).toBeNull();
      // Settling before the count lets a late second save reach the log, where it would fail the
      // next line.
      await settle();
      expect(saves()).toHaveLength(1);
      expect(routeTree()).toBe(ONE_EDIT_PROFILE);
      expect(tabScreens()).toBe(1);
    },
  );
});

describe('a stage opened from the profile-strength card', () => {
  const PROFILE_TAB = ['TabBar', 'UserProfile', 'UserProfileScreen'];

  // The percentages sit on the lower edge of their stages: 30 is no longer below 30 and so opens
  // stage two, and 60 is no longer below 60 and so opens stage three.
  it.each([
    ['stage two, back arrow', 30, 'onBoardHeightScreen', 'Back'],
    ['stage three, back arrow', 60, 'onBoardProfilePrompt', 'Back'],
    ['stage three, "I\'ll do it later"', 60, 'onBoardProfilePrompt', "I'll do it later"],
  ])('%s: leaves one tab screen, on the profile tab', async (_, percentage, first, leave) => {
    await mountAppNavigator(backend, { profile: { percentage } });
    act(() => navigationRef.navigate('UserProfile' as never));
    fireEvent.press(await screen.findByText(`Profile Strength ${percentage} %`));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(first));
    // Counted once the stage is open, so the final comparison covers only the way back.
    const homeLoads = backend.requestsTo('GET', 'getProfile').length;

    // Screens beneath may hold a button of the same name, so the last match is the one pressed.
    fireEvent.press((await screen.findAllByRole('button', { name: leave })).at(-1)!);
    await waitFor(() => expect(focusedPath()).toEqual(PROFILE_TAB));
    await settle();
    expect(tabScreens()).toBe(1);
    // Only the start of the tree is fixed here: TabBar must be the root. The pattern has no end
    // anchor and would accept more routes after it, which is why the tab screens are counted
    // separately.
    expect(routeTree()).toMatch(/^TabBar\([^)]*\)/);
    // No second home screen loads its feed.
    expect(backend.requestsTo('GET', 'getProfile')).toHaveLength(homeLoads);
  });
});

describe('Android back on the profile tab', () => {
  it('with an editor above Edit profile closes only the editor, then leaves Edit profile', async () => {
    await openEditProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit About me' }));
    await screen.findByLabelText('Type your Answer...');

    // "handled" means the app used the press itself. The tree check then shows that one screen was
    // closed and Edit profile still stands once.
    expect(back.press()).toBe('handled');
    await waitFor(() => expect(focusedPath()).toEqual(EDIT_PROFILE));
    expect(routeTree()).toBe(ONE_EDIT_PROFILE);
    expect(back.press()).toBe('handled');
    await waitFor(() =>
      expect(focusedPath()).toEqual(['TabBar', 'UserProfile', 'UserProfileScreen']),
    );
  });

  it('the thank-you notice holds back only while its screen is in front', async () => {
    await mountAppNavigator(backend);
    act(() => navigationRef.navigate('UserProfile' as never));
    act(() => navigationRef.navigate('contactSupport' as never));
    fireEvent.changeText(await screen.findByLabelText("I'm having trouble with..."), 'Help');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Thank you!');

    // The press is consumed yet nothing moves: the path and the notice are both as before.
    expect(back.press()).toBe('handled');
    expect(focusedPath().at(-1)).toBe('contactSupport');
    expect(screen.getByText('Thank you!')).toBeTruthy();
    act(() => navigationRef.navigate('LikedProfiles' as never));
    await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['TabBar', 'LikedProfiles']));
    // A notice still listening from behind would also answer "handled", so the path on the next
    // line is what shows that the press reached the tabs.
    expect(back.press()).toBe('handled');
    await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['TabBar', 'DashBoard']));
  });

  it('with another tab brought forward leaves Account standing on the profile tab', async () => {
    await mountAppNavigator(backend);
    act(() => navigationRef.navigate('UserProfile' as never));
    act(() => navigationRef.navigate('ProfileAccount' as never));
    await screen.findByText('Account');
    // A banner tap on a new like brings the Likes tab forward.
    act(() => navigationRef.navigate('LikedProfiles' as never));
    await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['TabBar', 'LikedProfiles']));

    expect(back.press()).toBe('handled');
    await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['TabBar', 'DashBoard']));
    // Back moved between tabs without touching the profile stack, so Account is still there when
    // the member returns.
    expect(routeTree()).toContain('UserProfile(UserProfileScreen ProfileAccount)');
    expect(back.exits()).toBe(0);
  });
});
