/*
 * Lets the member type a reason, asks for confirmation and then deletes the account with that
 * text. `send` rejects a blank reason, takes the `busy` flag, waits for `chatClientReady` and only
 * then asks. The flag stays taken while the question is open and is released by a cancel or by the
 * end of `remove`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { openDeleteAccountModal } from '../backend/actionCreators';
import type { UserProfileParamList } from '../core/navigation/routeParams';
import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import { deleteAccountAndLeave } from '../ui/modals/accountDeletion';
import { confirmAlert } from '../ui/permissions/confirmAlert';
import { chatClientReady } from './account/logOut';
import { TypedMessageStep } from './account/TypedMessageStep';
import { TextLimits } from '../core/constants/textLimits';

type Props = NativeStackScreenProps<UserProfileParamList, 'AnswerOtherReason'>;

export const BLANK_REASON = 'Please insert a reason for deleting your account';
export const DELETE_CONFIRM = 'Are you sure you want to delete this account?';

/** Deletes the account with a reason the member types. */
export default function AnswerOtherReasonScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [reason, setReason] = useState('');
  // One question and one deletion at a time.
  const busy = useRef(false);

  const back = () => {
    // Opens the delete account modal again, so that the member returns to it.
    dispatch(openDeleteAccountModal(true));
    navigation.goBack();
  };

  const remove = async (typed: string) => {
    try {
      await dispatch(deleteAccountAndLeave(typed));
    } finally {
      // Released on failure too, so the member can try again.
      busy.current = false;
    }
  };

  const send = async () => {
    // Trimming is only for this test; the reason is passed on as typed.
    if (reason.trim() === '') {
      hartwynAlert(BLANK_REASON);
      return;
    }
    if (busy.current) return;
    // Set before the wait below, so a second tap during it cannot ask twice.
    busy.current = true;
    const typed = reason;
    await chatClientReady(store.getState().Onboarding.onBoardingData);
    confirmAlert(DELETE_CONFIRM, () => void remove(typed), {
      onCancel: () => {
        busy.current = false;
      },
    });
  };

  return (
    <TypedMessageStep
      heading="Other reason"
      placeholder="Please let us know why"
      value={reason}
      onChangeText={setReason}
      maxLength={TextLimits.reason}
      onSend={() => void send()}
      onBack={back}
    />
  );
}
