import { NavigationContext } from '@react-navigation/native';
import { Suspense, lazy, useContext, useEffect, useRef, useState } from 'react';

import { openRatingModal } from '../../backend/actionCreators';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

// The sheet and star kits load the first time the rating is asked for, not with the app.
const RatingSheet = lazy(() => import('./RatingSheet'));

/**
 * Asks the member to rate the app while `showAppRatingModal` is set. A chosen rating
 * and a typed opinion live here, so they survive "Cancel" and a drag down while the
 * closed sheet itself is gone from the screen. Leaving the screen without an answer
 * closes the question like a drag down: the member is not asked again until the next
 * departure from a conversation.
 */
export function RatingModal() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.AppModal.showAppRatingModal);
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  const [rating, setRating] = useState(0);
  const [opinion, setOpinion] = useState('');

  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  }, [open]);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const dismiss = () => {
      if (openNow.current) dispatch(openRatingModal(false));
      // A hidden screen runs no closing slide: the sheet goes at once.
      setWanted(false);
    };
    const unsubscribe = navigation?.addListener('blur', dismiss);
    return () => {
      unsubscribe?.();
      dismiss();
    };
  }, [navigation, dispatch]);

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <RatingSheet
        open={open}
        rating={rating}
        onRating={setRating}
        opinion={opinion}
        onOpinion={setOpinion}
        onClosed={() => setWanted(false)}
      />
    </Suspense>
  );
}
