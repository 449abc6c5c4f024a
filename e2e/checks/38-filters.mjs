// The discovery filters: an age range and a nationality chosen on the filter screen
// change which candidates the home feed offers.
import { createRequire } from 'node:module';

import { expectAccessible, openSignedIn } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { addSampleCandidates } = require('../../test/backend/sample/index.js');
/**
 * The double's own query reader is used here, so the check reads the filters in the same form as
 * the backend's helper does.
 */
const { readFilterQuery } = require('../../test/backend/candidateFilter.js');

/** Drags a slider thumb sideways with the mouse, in small steps as a hand would. */
async function dragThumb(page, name, dx) {
  const thumb = page.getByRole('slider', { name });
  // The box is null when the thumb is not visible. Its coordinates are relative to the viewport,
  // as the mouse calls expect.
  const box = await thumb.boundingBox();
  if (!box) throw new Error(`no thumb ${name}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves end exactly at the wanted distance: a dx of -35 goes 3.5 pixels left each time,
  // and the tenth stands at x - 35.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/**
 * A candidate without questionnaire answers gives undefined here, which equals no country, so it
 * counts as not matching instead of throwing.
 */
const nationalityOf = (candidate) => candidate.onBoarding1?.[0]?.nationality;

export const checks = [
  [
    'an age range and a nationality set on the filters leave only matching candidates',
    async ({ page, url, backend, addMember }) => {
      backend.reset();
      const candidates = addSampleCandidates(backend.state, backend.origin);
      const member = addMember(backend.state, { firstName: 'Ada' });
      // The home tour was seen on an earlier visit.
      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      await openSignedIn(page, url, member.sessionId, { user_id: member._id });
      // The first sample member on screen shows that the unfiltered feed has loaded before any
      // filter is touched.
      await page
        .getByRole('heading', { name: candidates[0].firstName })
        .waitFor({ timeout: 30000 });

      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('30 to 45').waitFor();
      await expectAccessible(page, 'filter screen');

      // The upper end down from 45 to somewhere near 37.
      await dragThumb(page, 'Age Range to', -35);
      // The text follows the stored range once the thumb is released.
      await page.getByText('30 to 45', { exact: true }).waitFor({ state: 'detached' });
      const range = page.getByText(/^\d+ to \d+$/).first();
      // The range is read back from the screen, since the age that a pixel distance lands on
      // depends on the slider's width. A text of "30 to 37" gives low 30 and high 37.
      const [low, high] = (await range.textContent()).split(' to ').map(Number);
      // Only the upper thumb was dragged, so the lower end must still be 30. The upper end must
      // have moved, yet stay above the lower one.
      if (low !== 30 || !(high < 45 && high > 30)) throw new Error(`age range ${low} to ${high}`);

      await page.getByRole('button', { name: /^Nationality/ }).click();
      await page.getByRole('heading', { name: 'Nationality' }).waitFor({ timeout: 10000 });
      await expectAccessible(page, 'nationality picker');
      // Part of the name in lower case puts the picker's search to use; the exact name on the next
      // step then picks one entry from what is left.
      await page.getByPlaceholder('Type here...').fill('irel');
      await page.getByRole('button', { name: 'Ireland', exact: true }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      // The chosen country must show inside the Nationality button itself, so the same word
      // elsewhere on the page does not count.
      await page
        .getByRole('button', { name: /^Nationality/ })
        .getByText('Ireland')
        .waitFor();

      // Counted right before Apply, so the requests that filled the feed earlier are left out. If
      // one was made before, exactly two must be there afterwards.
      const before = backend.requestsTo('GET', 'userList').length;
      await page.getByRole('button', { name: 'Apply' }).click();
      await page.getByRole('button', { name: 'Favourites' }).waitFor({ timeout: 10000 });

      // The expected members are worked out from the sample data and the range on screen, with
      // both ends included: for 30 to 37, ages 30 and 37 both match.
      const expected = candidates.filter(
        (candidate) =>
          nationalityOf(candidate) === 'Ireland' && candidate.age >= low && candidate.age <= high,
      );
      // With nobody to expect, the check could prove nothing, so it stops here with the range in
      // its message.
      if (expected.length === 0) throw new Error(`no sample candidate aged ${low} to ${high}`);
      // This wait must come before the search for the others: count() looks at the page once and
      // does not retry, so an early look could still find the old card or an empty feed.
      await page.getByRole('heading', { name: expected[0].firstName }).waitFor({ timeout: 10000 });
      const others = candidates.filter((candidate) => !expected.includes(candidate));
      for (const other of others.slice(0, 3)) {
        if (await page.getByRole('heading', { name: other.firstName, exact: true }).count()) {
          throw new Error(`${other.firstName} does not match the filters but is shown`);
        }
      }

      const requests = backend.requestsTo('GET', 'userList');
      // More than one request would mean that Apply loads the list repeatedly; none would mean
      // that the feed was not asked for again.
      if (requests.length !== before + 1) {
        throw new Error(`expected one list request on Apply, got ${requests.length - before}`);
      }
      // Query values arrive as text, hence the comparison with String(low) and String(high).
      const query = readFilterQuery(requests[requests.length - 1].rawQuery);
      if (query.startAge !== String(low) || query.endAge !== String(high)) {
        throw new Error(`the list was asked for ages ${query.startAge} to ${query.endAge}`);
      }
      // Comparing the JSON forms checks the whole list at once: a second country, or a bare string
      // in place of a list, fails too.
      if (JSON.stringify(query.nationality) !== JSON.stringify(['Ireland'])) {
        throw new Error(
          `the list was asked for nationalities ${JSON.stringify(query.nationality)}`,
        );
      }
    },
  ],
];
