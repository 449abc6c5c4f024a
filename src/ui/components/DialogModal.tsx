import { Modal, type ModalProps } from 'react-native';

type DialogModalProps = ModalProps & {
  /** What assistive technology announces for the dialog. */
  label: string;
};

/**
 * React Native's modal with a name for its dialog. The web renderer passes unknown
 * props on to the dialog element, where screen readers need a name; phones ignore it.
 */
export function DialogModal({ label, ...props }: DialogModalProps) {
  return <Modal {...props} {...({ 'aria-label': label } as object)} />;
}
