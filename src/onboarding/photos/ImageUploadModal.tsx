import { Modal, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';

const ignoreBack = () => undefined;

/** Nothing to see: it only keeps every control out of reach while a gallery upload starts. */
export function ImageUploadModal() {
  const visible = useAppSelector((state) => state.AppModal.imageUploading);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={StyleSheet.absoluteFill} />
    </Modal>
  );
}
