/*
 * Runs the three stage-closing screens inside a real navigation stack and checks what each leaves
 * behind: the flag in the record, the logged event, the hearts shown and the routes left after a
 * button. Each test opens its screen through one helper, which puts the photo step beneath it.
 * That lower route is what reveals whether a button pushes, replaces or resets. The landing
 * screens are recognised by their route names shown as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderSteps, stackRoutes, stepTestSetup } from '../../../test/stepHarness';
import { navigationRef } from '../../core/navigation/NavigationService';
import * as analytics from '../../core/services/platform/analytics';
import type { ProfileRecord } from '../../core/store/types';
import OnBoard100CompleteScreen from '../OnBoard100CompleteScreen';
import OnBoard30CompleteScreen from '../OnBoard30CompleteScreen';
import OnBoard60CompleteScreen from '../OnBoard60CompleteScreen';

stepTestSetup();

/**
 * Opens a screen on top of the photo step and returns the harness's handles. The caller's fields
 * are spread last, so a test can override the default member.
 */
async function open(
  route: string,
  Screen: ComponentType<any>,
  record: Partial<ProfileRecord> = {},
) {
  const steps = await renderSteps({
    screens: { [route]: Screen },
    routes: ['onBoardPhotoAdd', route],
    landings: ['TabBar', 'SecondOnBoard', 'ThirdOnBoard'],
    record: { user_id: 'ada-1', firstName: 'Ada', ...record },
  });
  // Waiting for the heading means the tests start from a rendered page.
  await screen.findByText('Congratulations!');
  return steps;
}

/**
 * The focused route, taken by the state's own index; undefined while there is no root state.
 */
const lastRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};
/**
 * Counts over the whole ladder, not one row. The query form gives an empty list, so no red hearts
 * counts as 0 instead of throwing.
 */
const redHearts = () => screen.queryAllByLabelText('red heart').length;

// The const assertion keeps each flag a literal type, which lets it index the record below.
describe.each([
  [
    'onBoard30Complete',
    OnBoard30CompleteScreen,
    'firstOnBoardingCompleted',
    'first_onboarding_complete',
  ],
  [
    'OnBoard60Complete',
    OnBoard60CompleteScreen,
    'SecondOnBoardingCompleted',
    'second_onboarding_complete',
  ],
  [
    'OnBoard100Complete',
    OnBoard100CompleteScreen,
    'thirdOnBoardingCompleted',
    'third_onboarding_complete',
  ],
] as const)('%s', (route, Screen, flag, event) => {
  it('marks the stage done and logs its event once, before any touch', async () => {
    const { record } = await open(route, Screen, { percentage: 100 });
    expect(record()[flag]).toBe(true);
    // Other events are filtered out, so comparing with a one-entry list proves exactly one call
    // with exactly these values.
    const logged = jest.mocked(analytics.logEvent).mock.calls.filter(([name]) => name === event);
    expect(logged).toEqual([[event, { id: 'ada-1', name: 'Ada' }]]);
  });
});

describe('the 30 % screen', () => {
  it('shows the first level reached and keeps the first stage beneath the tabs', async () => {
    await open('onBoard30Complete', OnBoard30CompleteScreen);
    expect(screen.getByText(/Your Profile is now at 30%/)).toBeTruthy();
    expect(screen.getByLabelText('30% reached')).toBeTruthy();
    expect(screen.getByLabelText('60% ahead')).toBeTruthy();
    // The single red heart also shows that the rows still ahead are drawn all grey.
    expect(redHearts()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Show me potential matches' }));
    await screen.findByText('TabBar');
    // The tabs are pushed: both earlier routes stay beneath them.
    expect(stackRoutes()).toEqual(['onBoardPhotoAdd', 'onBoard30Complete', 'TabBar']);
  });

  it('"Add more details" puts the second stage in its place, at the height step', async () => {
    await open('onBoard30Complete', OnBoard30CompleteScreen);
    fireEvent.press(screen.getByRole('link', { name: 'Add more details' }));
    await screen.findByText('SecondOnBoard');
    // Here the closing page itself is gone while the photo step stays, which is a replace and not
    // a push.
    expect(stackRoutes()).toEqual(['onBoardPhotoAdd', 'SecondOnBoard']);
    // Nested params: the outer name picks the step inside the second stage, the inner object is
    // what that step receives.
    expect(lastRoute()?.params).toEqual({
      screen: 'onBoardHeightScreen',
      params: { navigateFrom: 'FROM_ONBOARDING', backType: 0 },
    });
  });
});

describe('the 60 % screen', () => {
  it.each([
    ['Continue Exploring', 'button', 'TabBar', undefined],
    [
      'Add more details',
      'link',
      'ThirdOnBoard',
      { screen: 'onBoardProfilePrompt', params: { backType: 0 } },
    ],
  ] as const)('"%s" (a %s) leaves %s as the only route', async (name, role, target, params) => {
    await open('OnBoard60Complete', OnBoard60CompleteScreen);
    expect(redHearts()).toBe(4);
    fireEvent.press(screen.getByRole(role, { name }));
    await screen.findByText(target);
    // Even the photo step is gone, so there is nothing to go back to.
    expect(stackRoutes()).toEqual([target]);
    // For the tabs the expected value is undefined, so the test also fails if params are passed to
    // them.
    expect(lastRoute()?.params).toEqual(params);
  });
});

describe('the third stage screen', () => {
  // Of the three, 90 is the case with its own wording and one red heart fewer; 75 gets the same
  // text and hearts as 100. The reached row's label follows the percentage itself, so 75 reads
  // "75% reached".
  it.each([
    [90, 'Great job on creating an amazing profile!', 8],
    [100, "You're all set, now let's help you find the one.", 9],
    [75, "You're all set, now let's help you find the one.", 9],
  ])('at %s %% says "%s" with %s red hearts', async (percentage, subheading, hearts) => {
    await open('OnBoard100Complete', OnBoard100CompleteScreen, { percentage });
    expect(screen.getByText(subheading)).toBeTruthy();
    expect(screen.getByLabelText(`${percentage}% reached`)).toBeTruthy();
    expect(redHearts()).toBe(hearts);
    // Asserting absence needs the query form, as the get form would throw.
    expect(screen.queryByRole('link', { name: 'Add more details' })).toBeNull();
  });

  it('"I\'m Awesome!" leaves the tabs alone and signs the member in', async () => {
    const { record } = await open('OnBoard100Complete', OnBoard100CompleteScreen, {
      percentage: 100,
    });
    // Checked before the press: the sign-in flag is set by opening the screen, not by its button.
    expect(record().isLoggedIn).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: "I'm Awesome!" }));
    await screen.findByText('TabBar');
    expect(stackRoutes()).toEqual(['TabBar']);
  });
});
