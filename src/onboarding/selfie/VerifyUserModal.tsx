import { userVerifyModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { appImages } from '../../ui/images/appImages';
import { VerifyModalCard } from '../questionnaire/VerifyModalCard';

type Kind =
  | typeof constants.USER_VERIFY_INFO
  | typeof constants.VERIFIED_BADGE
  | typeof constants.SKIP_USER_VERIFICATION;

/** The invitation's text; the screen's lead says the same. */
export const VERIFY_INVITATION =
  'Take a selfie to verify your account! This lets other users know that you can be trusted and increases' +
  ' your likelihood of getting compatible matches';

const content: Record<Kind, { picture: number; title: string; text: string; button: string }> = {
  [constants.USER_VERIFY_INFO]: {
    picture: appImages.VERIFY_USER_LOGO,
    title: 'Become a verified user!',
    text: VERIFY_INVITATION,
    button: 'Verify Me',
  },
  [constants.VERIFIED_BADGE]: {
    picture: appImages.STAR_TICK,
    title: 'Verified badge',
    text: 'Awesome! You just earned a badge!\nVerified accounts are more likely to\nget matches',
    button: 'Continue',
  },
  [constants.SKIP_USER_VERIFICATION]: {
    picture: appImages.VERIFY_USER_LOGO,
    title: 'Are you sure?',
    text:
      'Verifying your account lets other\nusers know that you can be\ntrusted and increases your\n' +
      'likelihood of getting compatible\nmatches',
    button: 'Verify Me',
  },
};

const isKind = (type: string): type is Kind => Object.hasOwn(content, type);

interface VerifyUserModalProps {
  /** "Continue" after the badge, once the modal is closed. */
  onContinue: () => void;
  /** "Verify Me" on the skip question, once the modal is closed. */
  onVerifyMe: () => void;
  /** "Skip" on the skip question, once the modal is closed. */
  onSkip: () => void;
}

/** The selfie screen's invitation, badge and skip question, by `verifyUserModal.type`. */
export function VerifyUserModal({ onContinue, onVerifyMe, onSkip }: VerifyUserModalProps) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.AppModal.verifyUserModal.isOpen);
  const type = useAppSelector((state) => state.AppModal.verifyUserModal.type);
  // The Audio Bio's own skip question shares the slot; it is not ours to show.
  const shown = isOpen && isKind(type);
  const kind: Kind = isKind(type) ? type : constants.USER_VERIFY_INFO;
  const { picture, title, text, button } = content[kind];

  const close = () => dispatch(userVerifyModal({ isOpen: false, type: kind }));
  const press = () => {
    close();
    if (kind === constants.VERIFIED_BADGE) onContinue();
    else if (kind === constants.SKIP_USER_VERIFICATION) onVerifyMe();
  };

  return (
    <VerifyModalCard
      visible={shown}
      picture={picture}
      title={title}
      text={text}
      button={button}
      onButton={press}
      onSkip={
        kind === constants.SKIP_USER_VERIFICATION
          ? () => {
              close();
              onSkip();
            }
          : undefined
      }
    />
  );
}
