/*
 * Checks the shared constant tables against rules that other code relies on. The message and event
 * records must be the same frozen objects when reached through enums. The height rows must agree
 * with themselves, since title, value and centimetres each state the same height. The nationality
 * names must also survive a round trip through the query that withQuery builds and the backend's
 * filter reader parses.
 */
import { readFilterQuery } from '../../../test/backend/candidateFilter';
import { withQuery } from '../http';
import { enums } from '.';
import {
  AppRatingSend,
  GetStreamMessageEvent,
  LastLoginMessage,
  LastLoginType,
  VoxeetCall,
  alertMessages,
  errorMessages,
} from './messages';
import { HeightOptions, NationalityOptions } from './options';

describe('message and event tables', () => {
  it.each([
    ['GetStreamMessageEvent', GetStreamMessageEvent],
    ['errorMessages', errorMessages],
    ['alertMessages', alertMessages],
    ['LastLoginType', LastLoginType],
    ['LastLoginMessage', LastLoginMessage],
    ['VoxeetCall', VoxeetCall],
    ['AppRatingSend', AppRatingSend],
  ] as const)('%s is reached through enums as the same record, closed to writes', (name, table) => {
    // Compared by identity, so an equal copy under enums would fail.
    expect(enums[name]).toBe(table);
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('the height table', () => {
  // "5' 10 (178 cm)": the feet and inches shown, and the centimetres sent and stored.
  const parsed = HeightOptions.map((row) => {
    // A title that does not match yields no groups, so its numbers become NaN and the row fails in
    // its own test below instead of breaking the collection of all tests.
    const [, feet, inches, cm] = /^(\d)' (\d+) \((\d+) cm\)$/.exec(row.title) ?? [];
    return { row, feet: Number(feet), inches: Number(inches), cm: Number(cm) };
  });

  it('gives each row one height in centimetres, rising, so a stored height finds its row', () => {
    const heights = HeightOptions.map((row) => row.heightCM);
    // The set drops repeats and the sort orders a fresh array, so a duplicate or a misplaced
    // height both make the two lists differ.
    expect(heights).toEqual([...new Set(heights)].sort((a, b) => a - b));
    for (const { row } of parsed) {
      expect(HeightOptions.find((other) => other.heightCM === row.heightCM)).toBe(row);
    }
  });

  it.each(parsed.map((entry) => [entry.row.title, entry]))(
    '%s: its title, value and centimetres name one height',
    (_, { row, feet, inches, cm }) => {
      expect(cm).toBe(row.heightCM);
      // The value is feet "." inches, whole feet alone.
      expect(row.value).toBe(inches === 0 ? String(feet) : `${feet}.${inches}`);
      // As the backend reads feet and inches: within a centimetre of the row's height.
      expect(Math.abs(feet * 30.48 + inches * 2.54 - row.heightCM)).toBeLessThan(1);
    },
  );
});

describe('the nationality table', () => {
  const names = NationalityOptions.map((row) => row.name);

  it('lists each country once, by a distinct two-letter code, in alphabetical order', () => {
    const codes = NationalityOptions.map((row) => row.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(new Set(names).size).toBe(names.length);
    // Base sensitivity ignores case and accents, so an accented letter sorts with its plain form.
    const sorted = [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));
    expect(names).toEqual(sorted);
  });

  it('sends every name in the discovery filter as one title the backend reads back', () => {
    // A comma inside a name goes out as %2C while bare commas part the items, so such a name stays
    // one title.
    const query = withQuery('userList', { nationality: names }).split('?')[1];
    expect(readFilterQuery(query).nationality).toEqual(names);
  });
});
