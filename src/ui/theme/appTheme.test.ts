/*
 * Pins the theme's values: the shadow formula at sample elevations, the order of the gradient
 * stops, and the font families and sizes in styles2. The tests read constants or call a pure
 * function, so they need no setup and can run in any order.
 */
import {
  ProfileBackgroundColor,
  SelfMsgBuddleBgColor,
  getElevation,
  indicatorGreyColor,
  linearGradienColor0,
  linearGradienColor1,
  linearGradienColor5,
  linearGradienColor9,
  linearGradientColors,
  styles2,
} from './appTheme';

describe('getElevation', () => {
  // At 25 the height is round(1 + 6.25) = 7 and the radius 1 + 12.5 = 13.5. At 30 the height is
  // 8.5 before rounding, and Math.round takes a half up to 9.
  it.each([
    [0, { elevation: 0, height: 1, opacity: 0.17, radius: 1 }],
    [25, { elevation: 25, height: 7, opacity: 0.42, radius: 13.5 }],
    [30, { elevation: 30, height: 9, opacity: 0.47, radius: 16 }],
  ])('gives the shadow for %i', (elevation, expected) => {
    const style = getElevation(elevation);
    expect(style.elevation).toBe(expected.elevation);
    expect(style.shadowColor).toBe('grey');
    expect(style.shadowOffset).toEqual({ width: 0, height: expected.height });
    // The opacity is a floating-point sum, so it is compared to ten decimals rather than exactly.
    expect(style.shadowOpacity).toBeCloseTo(expected.opacity, 10);
    expect(style.shadowRadius).toBe(expected.radius);
  });

  it('returns a new record each time, so callers can merge it freely', () => {
    expect(getElevation(3)).not.toBe(getElevation(3));
  });
});

describe('brand gradient', () => {
  it('runs teal to green in ten stops, in order', () => {
    expect(linearGradientColors).toEqual([
      '#55C9D3',
      '#59CECE',
      '#5DD4C7',
      '#5FD7C1',
      '#61DBBE',
      '#63DDB9',
      '#66E2B3',
      '#68E5AF',
      '#6CECA6',
      '#6EF0A1',
    ]);
  });

  // The number in a name runs one ahead of the array index, so colour 5 sits at index 4.
  it('names stops 1 to 9 in place and stop 0 as the last one', () => {
    expect(linearGradienColor1).toBe(linearGradientColors[0]);
    expect(linearGradienColor5).toBe(linearGradientColors[4]);
    expect(linearGradienColor9).toBe(linearGradientColors[8]);
    expect(linearGradienColor0).toBe(linearGradientColors[9]);
  });
});

describe('styles2', () => {
  it('uses the four app fonts by family name', () => {
    expect(styles2.MontserratRegular.fontFamily).toBe('Montserrat-Regular');
    expect(styles2.MontserratMedium.fontFamily).toBe('Montserrat-Medium');
    expect(styles2.MontserratBold.fontFamily).toBe('Montserrat-Bold');
    expect(styles2.paytoneFont.fontFamily).toBe('PaytoneOne');
  });

  it('keeps sizes as plain points', () => {
    expect(styles2.text16.fontSize).toBe(16);
    expect(styles2.text36.fontSize).toBe(36);
    // A fractional size shows that dynamicSize does not round here.
    expect(styles2.darkBlur.height).toBe(57.12);
  });

  it('draws the separator in the indicator grey', () => {
    expect(styles2.lineSeperator).toEqual({ borderBottomWidth: 1, borderBottomColor: '#EBEBEE' });
    expect(indicatorGreyColor).toBe('#EBEBEE');
    // The two constants spell one colour in different letter case, hence the lowering before they
    // are compared.
    expect(ProfileBackgroundColor.toLowerCase()).toBe(SelfMsgBuddleBgColor.toLowerCase());
  });
});
