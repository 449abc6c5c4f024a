import { Modal, type ModalProps } from 'react-native';

type DialogModalProps = ModalProps & {
  /** What assistive technology announces for the dialog. */
  label: string;
};

// A dialog stays until one of its own controls closes it, unless the caller says otherwise.
const keepOpen = () => undefined;

/**
 * React Native's modal with a name for its dialog. The web renderer passes unknown
 * props on to the dialog element, where screen readers need a name; phones ignore it.
 * The Android back button leaves it open unless `onRequestClose` is given.
 */
export function DialogModal({ label, onRequestClose = keepOpen, ...props }: DialogModalProps) {
  return (
    <Modal {...props} onRequestClose={onRequestClose} {...({ 'aria-label': label } as object)} />
  );
}
