/*
 * Renders the home tab's header, its offline and empty views and its LinkedIn and share prompts,
 * then checks what is on screen, what the store holds and which platform calls were made. Most
 * tests go through mount, which seeds the store with a profile before rendering and hands back a
 * dispatch wrapped in act. Some build the Provider themselves, so that an action can reach the
 * store before the first render. Animated.timing and Share.share are watched through spies, which
 * are put back after each test. The last block checks the date text as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, Easing, Share } from 'react-native';
import { Provider } from 'react-redux';

import { platformSwitch } from '../../test/memberHarness';
import { startStore } from '../../test/storeHarness';
import {
  PressedLikeButton,
  insertOnboardingData,
  onScrollView,
  openLinkedinPopupModal,
  openShareModal,
} from '../backend/actionCreators';
import { constants } from '../core/constants';
import * as crashLog from '../core/services/platform/crashLog';
import { defaultProfileRecord } from '../core/store/slices/onboardingSlice';
import type { ProfileRecord } from '../core/store/types';
import { localDateText } from './deviceReport';
import { Header } from './HomeBar';
import { LinkedinModal, LinkedinPopUpModal, SHEET_DELAY_MS } from './LinkedinModals';
import { NO_NETWORK_TEXT, NoNetworkView } from './NoNetworkView';
import { NoUserView } from './NoUserView';
import { INVITE_MESSAGE } from '../core/utils/invite';
import { ShareModal } from './ShareModal';

const setPlatform = platformSwitch();
// The spies sit on objects that all tests here share, so one left in place would carry its call
// count into the next test. Real timers must return too, because later tests await real promises
// and timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The given fields are laid over the default record and "Ada", so a test names just what matters
 * to it. The profile goes in before render, so the first draw already has it.
 */
async function mount(view: ReactNode, profile: Partial<ProfileRecord> = {}) {
  const { store } = await startStore();
  store.dispatch(insertOnboardingData({ ...defaultProfileRecord, firstName: 'Ada', ...profile }));
  render(<Provider store={store}>{view}</Provider>);
  // act runs the renders and effects that follow the action before the next expect. The void keeps
  // its callback from returning a thunk's promise, which would turn act asynchronous.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  return { store, dispatch };
}

/**
 * getByRole throws unless exactly one button has the name, so each press also proves that the
 * control is there and is unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const crashLines = () => (crashLog.log as jest.Mock).mock.calls.map(([line]) => line as string);

describe('star flash', () => {
  it.each([
    ['home header', <Header key="h" />, 'AnimatingAnimatedValue', Easing.in(Easing.ease)],
    [
      'offline header',
      <NoNetworkView key="n" showHeader />,
      'AnimatingPressedLikeButton',
      Easing.linear,
    ],
  ])('the %s flashes on a favourite press', async (_name, view, line, easing) => {
    // Set before mount so that a flash started by the first render would be counted. The spy has
    // no replacement, so the real animation still runs.
    const timing = jest.spyOn(Animated, 'timing');
    const { dispatch } = await mount(view);
    // Before any favourite press of this run, no flash.
    expect(timing).not.toHaveBeenCalled();

    dispatch(PressedLikeButton());
    // Only the start of the line is pinned, as the rest varies. Matching a one-element array also
    // proves that the press logged nothing else.
    expect(crashLines()).toEqual([expect.stringMatching(new RegExp(`^${line} on `))]);
    expect(timing).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0][1] as Animated.TimingAnimationConfig;
    expect(config).toMatchObject({ toValue: 1, duration: 1000, useNativeDriver: true });
    // Same curve: equal values along the way.
    expect([0.25, 0.5, 0.75].map(config.easing!)).toEqual([0.25, 0.5, 0.75].map(easing));
  });

  it('a press during a flash starts it again from the beginning', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Pinning the clock at 1000 and then at 1400 puts the second press 400 ms after the first,
    // inside the 1000 ms flash.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { dispatch } = await mount(<Header />);
    dispatch(PressedLikeButton());
    now.mockReturnValue(1_400);
    dispatch(PressedLikeButton());
    expect(timing).toHaveBeenCalledTimes(2);
    expect(crashLines()).toHaveLength(2);
  });

  it('a header made after a favourite press flashes once when shown', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { store } = await startStore();
    // Dispatched before anything is rendered, which mount does not allow. The header must
    // therefore find the earlier press in the store when it mounts.
    store.dispatch(PressedLikeButton());
    render(
      <Provider store={store}>
        <Header />
      </Provider>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
  });
});

describe('NoNetworkView', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('showHeader %s draws the header: %s', async (showHeader, header) => {
    await mount(<NoNetworkView showHeader={showHeader} />, {
      photos: ['http://127.0.0.1/media/ada.png', null, null, null, null, null],
    });
    expect(screen.getByText(NO_NETWORK_TEXT)).toBeOnTheScreen();
    expect(screen.getByLabelText('Your photo')).toBeOnTheScreen();
    // The query form gives null for a missing button instead of throwing, so one line serves the
    // rows with and without a header.
    expect(screen.queryByRole('button', { name: 'Favourites' }) !== null).toBe(header);
  });

  it('leaves the circle empty without a first photo', async () => {
    await mount(<NoNetworkView />, { photos: [null, null, null, null, null, null] });
    expect(screen.queryByLabelText('Your photo')).toBeNull();
  });
});

describe('NoUserView', () => {
  it('brings a hidden tab bar back when it mounts', async () => {
    const { store } = await startStore();
    // Starting from true means that the false read below can only come from mounting the view.
    store.dispatch(onScrollView(true));
    render(
      <Provider store={store}>
        <NoUserView />
      </Provider>,
    );
    expect(store.getState().Animation.onScroll).toBe(false);
    expect(screen.getByRole('header', { name: 'No more people?' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'It looks like you\u2019ve gone through everyone who matches your filtered settings. Update your filters to see more people',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the empty feed’s bar', () => {
  it.each([
    ['ios', 'black'],
    ['web', 'rgba(0, 0, 0, 0)'],
  ] as const)('on %s starts from %s', async (os, top) => {
    setPlatform(os);
    const { store } = await startStore();
    render(
      <Provider store={store}>
        <NoUserView />
      </Provider>,
    );
    // The bar is the first gradient; the "Update Filters" button is the other.
    expect(screen.UNSAFE_getAllByType(LinearGradient)[0]!.props.colors[0]).toBe(top);
  });
});

describe('LinkedIn prompt and sheet', () => {
  it('closes the prompt at once and slides the sheet in 700 ms later; its close control shuts it', async () => {
    const { store, dispatch } = await mount(
      <>
        <LinkedinPopUpModal />
        <LinkedinModal />
      </>,
    );
    dispatch(openLinkedinPopupModal({ isOpen: true, type: constants.LINKEDIN_POP }));
    expect(screen.getByRole('header', { name: 'Add linkedIn Account' })).toBeOnTheScreen();

    // Switched on after the mount has finished its real waiting, but before the press, so that the
    // sheet's delay is counted on the fake clock.
    jest.useFakeTimers();
    press("Yes, let's add my account");
    expect(store.getState().AppModal.showLinkedInPopupModal).toEqual({
      isOpen: false,
      type: 'LINKEDIN_POP',
    });
    // One millisecond short of the delay, 699 of 700, the sheet must still be shut; the single
    // millisecond after it opens the sheet.
    act(() => jest.advanceTimersByTime(SHEET_DELAY_MS - 1));
    expect(store.getState().AppModal.showLinkedPorfileModal).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().AppModal.showLinkedPorfileModal).toBe(true);

    press('Close');
    expect(store.getState().AppModal.showLinkedPorfileModal).toBe(false);
  });
});

describe('ShareModal', () => {
  const referral = { url: 'https://hartwyn.test/invite/ada' };

  async function openInvite(profile: Partial<ProfileRecord>) {
    const made = await mount(<ShareModal />, profile);
    made.dispatch(openShareModal({ isOpen: true }));
    return made;
  }

  it('shares the invitation with the referral link and closes when the call completes', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { store } = await openInvite({
      referral,
      photos: ['http://127.0.0.1/media/ada.png', null, null, null, null, null],
    });
    expect(screen.getByLabelText('Your photo')).toBeOnTheScreen();
    // Awaiting act lets the promise from Share.share resolve and the closing that follows it reach
    // the store before the checks.
    await act(async () => press('Send invite'));
    expect(share).toHaveBeenCalledWith({
      message: INVITE_MESSAGE,
      title: 'Hartwyn',
      url: 'https://hartwyn.test/invite/ada',
    });
    expect(store.getState().AppModal.showShareModal).toEqual({ isOpen: false });
  });

  it('puts the link into the message on Android', async () => {
    setPlatform('android');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openInvite({ referral });
    await act(async () => press('Send invite'));
    // React Native's Share uses url on iOS only, so on Android the link has to travel inside the
    // message.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: `${INVITE_MESSAGE} https://hartwyn.test/invite/ada` }),
    );
  });

  it('keeps the invitation open when sharing fails, and shares once per press', async () => {
    // Holds the reject function of the pending share. The call stays open until the test ends it,
    // so the second press falls while the first is still under way.
    let fail: (error: Error) => void = () => undefined;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const { store } = await openInvite({ referral: null, photos: [] });
    expect(screen.queryByLabelText('Your photo')).toBeNull();
    press('Send invite');
    press('Send invite');
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: INVITE_MESSAGE, title: 'Hartwyn', url: '' });
    await act(async () => fail(new Error('No share target')));
    expect(store.getState().AppModal.showShareModal).toEqual({ isOpen: true });
  });

  it.each(['No thanks', 'Close'])('"%s" closes without sharing', async (button) => {
    const share = jest.spyOn(Share, 'share');
    const { store } = await openInvite({ referral });
    press(button);
    expect(share).not.toHaveBeenCalled();
    expect(store.getState().AppModal.showShareModal).toEqual({ isOpen: false });
  });
});

describe('localDateText', () => {
  it('writes weekday, month, day, year, time and the signed offset', () => {
    const date = new Date(2027, 0, 1, 9, 5, 7);
    // getTimezoneOffset counts minutes behind UTC, so its sign is turned round: two hours ahead
    // gives -120, then 120, and the text ends in +0200.
    const offset = -date.getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    // The absolute value is taken before dividing, because flooring -210 / 60 would give -4; this
    // way it yields 03 and 30.
    const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(localDateText(date)).toMatch(
      new RegExp(`^Fri Jan 01 2027 09:05:07 GMT\\${sign}${hours}${minutes}( \\(.+\\))?$`),
    );
  });
});
