/*
 * Checks helpers through the appUtils entry point, so a dropped re-export fails here too. The
 * size, text and channel helpers run on fixed inputs, while ages, Bloom windows and rating pauses
 * depend on the current time, so those cases freeze the clock. The postponement case also relies
 * on AsyncStorage, where each step builds on what the previous one stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import {
  cancelRating,
  checkIfUserSendRating,
  cmtoftin,
  dynamicSize,
  getAge,
  getFontSize,
  getPercentageTime,
  getRemainingTime,
  hartwynAlert,
  isBloomActive,
  replaceHyphenWithSpace,
  sbGetOtherUserDetail,
  timespanMillis,
  validateEmail,
  findValueInArray,
  ConvertObjToArray,
} from './appUtils';

const HOUR = 3_600_000;

describe('sizes and texts', () => {
  it('passes sizes through unchanged', () => {
    expect(dynamicSize(17)).toBe(17);
    expect(getFontSize(17)).toBe(17);
  });

  // The expected texts need whole inches before feet are split off: 180 cm is 70.87 inches, so 71,
  // or 5' 11". At 182 cm the 71.65 inches become 72, which has to carry into 6' 0" instead of
  // showing 12 inches.
  it.each([
    [180, `5' 11"`],
    [182, `6' 0"`],
    [0, `0' 0"`],
    [243.84, `8' 0"`],
    [152, `5' 0"`],
  ])('cmtoftin(%p) is %p', (cm, text) => {
    expect(cmtoftin(cm)).toBe(text);
  });

  // A zero in the last group gives NaN even when an earlier group has a usable number. toBe
  // compares with Object.is, so NaN matches itself here.
  it.each([
    ['6 hours', 6],
    ['1 hour 30 min', 30],
    ['Bloom for 12hours', 12],
    ['45 seconds', 45],
    ['0 hours', NaN],
    ['2 hours then 0 min', NaN],
    ['no digits', NaN],
    ['7 days', NaN],
  ])('timespanMillis(%p) is %p', (text, value) => {
    expect(timespanMillis(text)).toBe(value);
  });

  it.each([
    ['Ada.Lovelace@Example.COM', true],
    ['a.b-c@mail.example.org', true],
    ['"odd name"@example.com', true],
    ['x@[192.168.0.1]', true],
    ['two..dots@example.com', false],
    ['nodot@localhost', false],
    ['short@example.c', false],
    ['', false],
    [null, false],
  ])('validateEmail(%p) is %p', (value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });

  it('replaces only the first hyphen', () => {
    expect(replaceHyphenWithSpace('+44-7700-900')).toBe('+44 7700-900');
  });

  it('finds the other members of a channel, a number id matching its text', () => {
    const members = {
      a: { user: { id: 42 } },
      b: { user: { id: 'p-7' } },
    };
    expect(sbGetOtherUserDetail(members, '42')).toEqual([{ user: { id: 'p-7' } }]);
    // Unlike the channel lookup above, this search is strict about type: the number 1 does not
    // match the text '1'.
    expect(findValueInArray([{ id: 1 }], 'id', '1')).toBe(false);
    expect(ConvertObjToArray({ b: 2, a: 1 })).toEqual([2, 1]);
  });
});

describe('dates and Bloom timing', () => {
  beforeEach(() => {
    // Noon UTC keeps the local date on 1 January in nearly every time zone, so the ages below
    // don't hinge on where the tests run.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('counts whole years', () => {
    expect(getAge('1997-01-02')).toBe(29);
    expect(getAge('1997-01-01')).toBe(30);
  });

  it.each([
    [5, true, 5 / 6],
    [7, false, 7 / 6],
  ])('a 6-hour Bloom started %p hours ago is active: %p', (hoursAgo, active, share) => {
    // With the clock frozen, the start lies exactly 5 or 7 hours back. For 5 hours that is 83.3
    // percent elapsed and 3600 seconds left; for 7 hours it is 116.7 percent and -3600, since
    // neither helper clamps its result.
    const start = Date.now() - hoursAgo * HOUR;
    expect(isBloomActive(start, 6)).toBe(active);
    expect(getPercentageTime(start, 6)).toBeCloseTo(share * 100);
    expect(getRemainingTime(start, 6)).toBeCloseTo((6 - hoursAgo) * 3600);
  });
});

describe('rating postponement', () => {
  it('waits a week after the first postponement and never asks after the second', async () => {
    // Faked timers run only when a test advances them, which this one doesn't do. Keeping these
    // two real lets asynchronous work that relies on them finish, so the awaited storage calls
    // can't hang.
    jest.useFakeTimers({
      now: new Date('2027-01-01T12:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      expect(await checkIfUserSendRating()).toBe(false);

      await cancelRating();
      expect(await AsyncStorage.getItem('APP_RATING_SEND')).toBe('NO');
      expect(await AsyncStorage.getItem('NEXT_ASK_APP_RATING_DATE')).toBe(
        String(new Date('2027-01-08T12:00:00Z').getTime()),
      );
      expect(await checkIfUserSendRating()).toBe(true);

      // One second past the stored time the pause is over. The stored answer is still 'NO', so
      // asking is allowed again.
      jest.setSystemTime(new Date('2027-01-08T12:00:01Z'));
      expect(await checkIfUserSendRating()).toBe(false);

      await cancelRating();
      expect(await AsyncStorage.getItem('NEXT_ASK_APP_RATING_DATE')).toBe('NEVER_AGAIN');
      // A third postponement must leave the final marker alone and not start a new week.
      await cancelRating();
      expect(await AsyncStorage.getItem('NEXT_ASK_APP_RATING_DATE')).toBe('NEVER_AGAIN');
      expect(await checkIfUserSendRating()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a rating accepted before is never asked again', async () => {
    await AsyncStorage.setItem('APP_RATING_SEND', 'YES');
    expect(await checkIfUserSendRating()).toBe(true);
  });
});

it('titles every alert "Hartwyn"', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  hartwynAlert('Saved');
  expect(alert).toHaveBeenCalledWith('Hartwyn', 'Saved');
});
