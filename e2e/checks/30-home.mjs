// The home tab: the feed under its header, the offline view and the empty list's way
// to the filters.
import { createRequire } from 'node:module';

import { openSignedIn } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { addSampleCandidates } = require('../../test/backend/sample/index.js');

const NO_NETWORK =
  'Network connection unavailable. Please check that you have a data connection and try again.';

export const checks = [
  [
    'a signed-in member lands on the home feed, and the offline view replaces it without a network',
    async ({ page, context, url, backend, addMember }) => {
      // Only the sample candidates and this member.
      backend.reset();
      const [first] = addSampleCandidates(backend.state, backend.origin);
      const member = addMember(backend.state, { firstName: 'Ada' });
      await openSignedIn(page, url, member.sessionId, { user_id: member._id });

      await page.getByRole('button', { name: 'Favourites' }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Filters', exact: true }).waitFor();
      await page.getByRole('heading', { name: first.firstName }).waitFor({ timeout: 10000 });
      const reports = backend.state.deviceInfo.filter((report) => report.from === member._id);
      if (reports.length !== 1 || reports[0].osType !== 'web') {
        throw new Error(`expected one web device report, got ${JSON.stringify(reports)}`);
      }

      await context.setOffline(true);
      await page.getByText(NO_NETWORK).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Favourites' }).waitFor();
      await context.setOffline(false);
      await page.getByRole('heading', { name: first.firstName }).waitFor({ timeout: 10000 });
    },
  ],
  [
    'with nobody left to show, "Update Filters" opens the filters',
    async ({ page, url, backend, addMember }) => {
      backend.reset();
      const member = addMember(backend.state, { firstName: 'Ada' });
      await openSignedIn(page, url, member.sessionId, { user_id: member._id });

      await page.getByRole('heading', { name: 'No more people?' }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Update Filters' }).click();
      await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ timeout: 10000 });
    },
  ],
];
