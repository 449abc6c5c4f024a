/*
 * Checks which sections and radii ringShape picks for a completeness and a phone size, and that
 * the component draws eight sections or nothing at all. Phone sizes are simulated by replacing
 * Dimensions.get, and the device checks read it at different times, so the cases set it up in
 * different ways.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ProfilePercentIndicator, ringShape } from './ProfilePercentIndicator';

/**
 * Has to match the grey of the section tables character for character, since filled counts every
 * other colour as filled.
 */
const GREY = 'rgba(0, 0, 0, 0.2)';
const filled = (percent: number) =>
  ringShape(percent)!.segments.filter((segment) => segment.color !== GREY).length;

// Puts the real Dimensions.get back, so that a simulated phone does not carry over into the next
// case.
afterEach(() => jest.restoreAllMocks());

describe('ringShape', () => {
  // The values sit on both sides of each threshold: 89 gives five filled sections, 90 gives seven
  // and a slightly smaller ring, and only 100 fills all eight.
  it.each([
    [100, 8, 88, 83],
    [99, 7, 86, 81],
    [90, 7, 86, 81],
    [89, 5, 88, 83],
    [60, 5, 88, 83],
    [59, 2, 88, 83],
    [0, 2, 88, 83],
  ])('at %i %% on an ordinary phone: %i filled, radius %i / %i', (percent, count, r, inner) => {
    expect(filled(percent)).toBe(count);
    expect(ringShape(percent)).toMatchObject({ radius: r, innerRadius: inner });
    expect(ringShape(percent)!.segments.map((segment) => segment.percentage)).toEqual([
      10, 10, 10, 10, 10, 10, 10, 5,
    ]);
  });

  // isIPhoneX is a function called on every use, so replacing the dimensions is enough and the
  // module need not be loaded again.
  it.each([90, 100, 30])('at %i %% on an iPhone X class phone: radius 98 / 92', (percent) => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    expect(ringShape(percent)).toMatchObject({ radius: 98, innerRadius: 92 });
  });

  it('on an iPhone 5 class phone: radius 72 / 67', () => {
    // isPhone5 is a plain value fixed when its module loads. The modules are therefore loaded
    // afresh, after the small size is in place; the ringShape imported above would keep the old
    // answer.
    jest.isolateModules(() => {
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
      const { ringShape: shapeOnSmallPhone } = require('./ProfilePercentIndicator') as {
        ringShape: typeof ringShape;
      };
      expect(shapeOnSmallPhone(90)).toMatchObject({ radius: 72, innerRadius: 67 });
    });
  });

  // The text '90' is refused as well: ringShape does not convert strings.
  it.each([-1, NaN, undefined, '90'])('draws no ring for %p', (percent) => {
    expect(ringShape(percent)).toBeNull();
    render(<ProfilePercentIndicator percent={percent} />);
    expect(screen.queryByTestId('completeness-ring')).toBeNull();
  });

  it('draws the eight sections', () => {
    render(<ProfilePercentIndicator percent={60} />);
    expect(screen.getAllByTestId('ring-section')).toHaveLength(8);
  });
});
