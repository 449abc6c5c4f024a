/*
 * Renders both headers and checks them by what the rendered tree exposes: roles, names,
 * accessibility values and flattened styles. The progress tests compare each segment's colour and
 * width with a table of stage kinds and counts. The arrow tests put spies in place of two
 * NavigationService methods, so a press is recorded without any navigation. NormalHeader takes its
 * callbacks as props, so plain mock functions are enough there.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { constants } from '../../core/constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { indicatorGreyColor, linearGradientColors } from '../theme/appTheme';
import { NormalHeader } from './NormalHeader';
import { OnboardingHeader } from './OnboardingHeader';

const GREY = indicatorGreyColor;
/**
 * Stops count from 1 and the array from 0, so stop(4) reads linearGradientColors[3].
 */
const stop = (n: number) => linearGradientColors[n - 1];

/**
 * Reads the segments in tree order. Flattening merges a style array into one object, so the tests
 * don't depend on how the component combines its styles.
 */
function segments() {
  return screen.getAllByTestId('OnboardingHeader.segment').map((segment) => {
    const style = StyleSheet.flatten(segment.props.style);
    return { color: style.backgroundColor, width: style.width };
  });
}

describe('OnboardingHeader progress', () => {
  // Each row holds a name, the type, the countNumber, the segment width and the expected colours.
  // In the first row the bar has eight segments on stops 1, 2, 4, 5, 6, 8, 9 and 10; a count of 3
  // colours the first three, so the third shows stop 4, not stop 3, and five stay grey.
  it.each([
    [
      'stage 2, 3 reached',
      constants.ONBOARDING_2,
      3,
      34,
      [stop(1), stop(2), stop(4), GREY, GREY, GREY, GREY, GREY],
    ],
    ['stage 2, all reached', constants.ONBOARDING_2, 8, 34, [1, 2, 4, 5, 6, 8, 9, 10].map(stop)],
    ['stage 3, 5 reached', constants.ONBOARDING_3, 5, 48, [2, 4, 6, 8, 10].map(stop)],
    ['stage 3, past the end', constants.ONBOARDING_3, 9, 48, [2, 4, 6, 8, 10].map(stop)],
    ['default, none reached', undefined, 0, 24, Array(10).fill(GREY)],
    [
      'default, 4 reached',
      undefined,
      4,
      24,
      [stop(1), stop(2), stop(3), stop(4), ...Array(6).fill(GREY)],
    ],
    ['unknown kind', 'ONBOARDING_9', 10, 24, linearGradientColors],
  ])('%s', (_, type, countNumber, width, colors) => {
    render(<OnboardingHeader type={type} countNumber={countNumber} />);
    // Comparing whole lists checks the number and order of the segments along with their colours.
    expect(segments()).toEqual(colors.map((color) => ({ color, width })));
    // The announced value is capped at the number of segments: a count of 9 on the five-segment
    // bar must read as 5 of 5.
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAccessibilityValue({
      min: 0,
      max: colors.length,
      now: Math.min(countNumber, colors.length),
    });
  });

  it('greys every segment without a countNumber', () => {
    // A missing count falls back to 0, and no segment position, counted from 1, is at or below
    // that.
    render(<OnboardingHeader type={constants.ONBOARDING_3} />);
    expect(segments().map((s) => s.color)).toEqual(Array(5).fill(GREY));
  });
});

describe('OnboardingHeader back arrow', () => {
  let backToTabs: jest.SpyInstance;
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    backToTabs = jest.spyOn(NavigationService, 'backToTabs').mockImplementation(() => undefined);
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  });

  it('with backType 0 returns to the tabs', async () => {
    render(<OnboardingHeader backType={0} />);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(backToTabs).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // The number 0 is the one value tested that leads to the tabs. The text "0" must go back one
  // screen, so a loose comparison in the header would fail here.
  it.each([
    ['1', 1],
    ['the text "0"', '0'],
    ['none', undefined],
  ])('with backType %s goes back one screen', async (_, backType) => {
    render(<OnboardingHeader backType={backType} />);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(backToTabs).not.toHaveBeenCalled();
  });

  it('with noBackButton keeps an empty box where the arrow was', () => {
    render(<OnboardingHeader noBackButton />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The whole flattened style is compared, so an extra property on the box fails too. Its width
    // holds the space of the missing arrow beside the logo.
    expect(StyleSheet.flatten(screen.getByTestId('OnboardingHeader.leftBox').props.style)).toEqual({
      width: '12%',
      justifyContent: 'center',
    });
    expect(screen.getByRole('image', { name: 'Hartwyn' })).toBeTruthy();
  });

  it('offers "Skip" only when asked and runs the caller\'s function', async () => {
    const onPress = jest.fn();
    render(<OnboardingHeader skip onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The function is still passed, which shows that `skip` alone decides whether the button
    // appears.
    screen.rerender(<OnboardingHeader onPress={onPress} />);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });
});

describe('NormalHeader', () => {
  it('shows the title and leaves back and "Done" to the caller', async () => {
    const onBack = jest.fn();
    const onDone = jest.fn();
    render(<NormalHeader title="Privacy" showRightPart onBack={onBack} onDone={onDone} />);
    expect(screen.getByRole('header', { name: 'Privacy' })).toHaveStyle({
      fontSize: 18,
      fontFamily: 'Montserrat-Medium',
    });
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await userEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('without showRightPart has an empty 8 by 16 box and no "Done"', () => {
    render(<NormalHeader title="Height" onBack={() => undefined} />);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // Looks for the word as well, since text drawn without a button role would pass the check
    // above.
    expect(screen.queryByText('Done')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('NormalHeader.rightBox').props.style)).toEqual({
      width: 8,
      height: 16,
    });
  });
});
