/*
 * Confirms skipping the Audio Bio through the shared verify modal in the store. Whoever opens it
 * dispatches `userVerifyModal` with this popup's type; either button closes it, and skipping also
 * calls the host.
 */
import { userVerifyModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { appImages } from '../../ui/images/appImages';
import { VerifyModalCard } from '../questionnaire/VerifyModalCard';

const KIND = constants.SKIP_USER_VERIFICATION_2;
/** "Are you sure?" before the Audio Bio is skipped; "Skip" hands the submit to the host. */
export function AudioBioPopup({ onSkip }: { onSkip: () => void }) {
  const dispatch = useAppDispatch();
  // The slot serves several popups, so `isOpen` counts here only together with the matching type.
  const { isOpen, type } = useAppSelector((state) => state.AppModal.verifyUserModal);
  const close = () => dispatch(userVerifyModal({ isOpen: false, type: KIND }));

  return (
    <VerifyModalCard
      visible={isOpen && type === KIND}
      picture={appImages.SKIP_NOTIFY_2}
      title="Are you sure?"
      text={'Your profile will be saved as\n90% Complete.\nDo you still want to skip this step?'}
      button="Record Audio Bio"
      onButton={close}
      onSkip={() => {
        // Closed first, so the popup is not left over whatever the host's submit shows.
        close();
        onSkip();
      }}
      cornerRadius={12}
    />
  );
}
