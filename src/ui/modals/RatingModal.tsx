import { Suspense, lazy, useState } from 'react';

import { useAppSelector } from '../../core/store/hooks';

// The sheet and star kits load the first time the rating is asked for, not with the app.
const RatingSheet = lazy(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  async () => require('./RatingSheet') as typeof import('./RatingSheet'),
);

/**
 * Asks the member to rate the app while `showAppRatingModal` is set. Once
 * opened, the sheet stays mounted, so a chosen rating and a typed opinion
 * survive "Cancel" and a drag down.
 */
export function RatingModal() {
  const open = useAppSelector((state) => state.AppModal.showAppRatingModal);
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <RatingSheet open={open} />
    </Suspense>
  );
}
