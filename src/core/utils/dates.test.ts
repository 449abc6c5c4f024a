/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 */
import { getAge } from './dates';

declare function setTimeZone(zone: string): void;

afterEach(() => jest.useRealTimers());

describe('getAge', () => {
  // Each zone's member looks at the age on the morning of 1 January 2027, local time.
  it.each(['America/New_York', 'UTC', 'Asia/Tokyo'])(
    'in %s a 30th birthday counts on its own day, not a day early',
    (zone) => {
      setTimeZone(zone);
      jest.useFakeTimers({ now: new Date(2027, 0, 1, 8, 0) });

      expect(getAge('1997-01-02')).toBe(29);
      expect(getAge('1997-01-01')).toBe(30);
      expect(getAge('1996-12-31')).toBe(30);
      // The server's ISO form and the wheel's local Date name the same day.
      expect(getAge('1997-01-02T00:00:00.000Z')).toBe(29);
      expect(getAge(new Date(1997, 0, 2))).toBe(29);
      expect(getAge(new Date(1997, 0, 1))).toBe(30);
    },
  );

  it('counts late in the evening in New York by the local date', () => {
    setTimeZone('America/New_York');
    // 23:30 on 1 January in New York is already 2 January in UTC.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
    expect(getAge('1997-01-02')).toBe(29);
  });
});
