/*
 * Checks the short texts that sum up a filter's current value, including the fallbacks for empty,
 * missing and untitled input.
 */
import { UserAvailabilityOptions } from '../../core/constants/options';
import { heightText, lastSeenText, listSummary, oneChoiceSummary } from './filterText';

const option = (title: string) => ({ _id: title, title });

describe('filter summaries', () => {
  it.each([
    ['two entries', [option('Islam'), option('Sikhism')], 'Multiple Selected'],
    ['one entry', [option('Sikhism')], 'Sikhism'],
    ['an empty list', [], 'None Selected'],
    ['no list', undefined, 'None Selected'],
  ])('a list with %s reads %s', (_, list, text) => {
    expect(listSummary(list)).toBe(text);
  });

  // A record without a title and null must read the same as no choice.
  it.each([
    ['a chosen record', option('Postgraduate'), 'Postgraduate'],
    ['a record without a title', { _id: 'x' }, 'None Selected'],
    ['nothing chosen', null, 'None Selected'],
  ])('one choice with %s reads %s', (_, chosen, text) => {
    expect(oneChoiceSummary(chosen)).toBe(text);
  });

  // At 2.54 cm to the inch, 152.4 is 60 inches or 5' 0", and 182.88 is 72 inches or 6' 0".
  it('writes heights in feet and inches and the last-seen window after "Active"', () => {
    expect(heightText([0, 244])).toBe(`0' 0" to 8' 0"`);
    expect(heightText([152.4, 182.88])).toBe(`5' 0" to 6' 0"`);
    expect(lastSeenText(UserAvailabilityOptions[2])).toBe('Active in the last 7 days');
    expect(lastSeenText(null)).toBe('');
  });
});
