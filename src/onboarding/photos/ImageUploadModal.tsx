import { StyleSheet, View } from 'react-native';

import { DialogModal } from '../../ui/components/DialogModal';

import { useAppSelector } from '../../core/store/hooks';

/** Nothing to see: it only keeps every control out of reach while a gallery upload starts. */
export function ImageUploadModal() {
  const visible = useAppSelector((state) => state.AppModal.imageUploading);
  return (
    <DialogModal label="Uploading photo" visible={visible} transparent animationType="fade">
      <View style={StyleSheet.absoluteFill} />
    </DialogModal>
  );
}
