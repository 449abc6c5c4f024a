/*
 * Sends one typed message to support and goes back once the member dismisses the thank-you notice.
 * The send step checks the text, dispatches it with the session id, then takes the outcome from
 * the store rather than from the dispatch result. Success sets a store flag that shows the modal;
 * dismissing the modal clears it, and so does unmounting, so the notice cannot stay open for a
 * later visit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { contactSupport, openThankYouModal } from '../backend/actionCreators';
import type { UserProfileParamList } from '../core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import { ThankYouModal } from './account/ThankYouModal';
import { TypedMessageStep } from './account/TypedMessageStep';
import { TextLimits } from '../core/constants/textLimits';

type Props = NativeStackScreenProps<UserProfileParamList, 'contactSupport'>;

export const BLANK_QUERY = 'Please insert your query before pressing send button.';
export const SUPPORT_FAILED = 'Something went wrong, please try again';

/** One message to the support team, confirmed by a thank-you notice. */
export default function ContactSupportScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const thanking = useAppSelector((state) => state.AppModal.showThankYouModal);
  const [query, setQuery] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The notice belongs to this screen.
      dispatch(openThankYouModal(false));
    };
  }, [dispatch]);

  const send = async () => {
    // Trimming serves the check only: '   ' is refused, while an accepted message is sent exactly
    // as typed.
    if (query.trim() === '') {
      hartwynAlert(BLANK_QUERY);
      return;
    }
    const { sessionId } = store.getState().Onboarding.onBoardingData;
    // The reply slot is shared with the support conversation: only this send's outcome counts.
    await dispatch(contactSupport({ query }, sessionId));
    if (!mounted.current) return;
    // Read again after the await, since a value captured by this render would predate the reply.
    const reply = store.getState().UserProfile.getContactSupportResponse;
    // Only an explicit false counts as sent. A missing reply or an undefined flag alerts instead,
    // and the typed text stays in place for another try.
    if (reply?.contactSupportFail === false) dispatch(openThankYouModal(true));
    else hartwynAlert(SUPPORT_FAILED);
  };

  const done = () => {
    dispatch(openThankYouModal(false));
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <TypedMessageStep
        heading="Let us know how we can help you"
        placeholder="I'm having trouble with..."
        value={query}
        onChangeText={setQuery}
        maxLength={TextLimits.supportMessage}
        onSend={() => void send()}
      />
      <ThankYouModal visible={thanking} onDone={done} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
