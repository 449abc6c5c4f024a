import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DialogModal } from './DialogModal';

import { useAppSelector } from '../../core/store/hooks';
import { linearGradienColor0 } from '../theme/appTheme';

const ignoreCloseRequest = () => undefined;

/**
 * The blocking spinner: while `appLoader` is set it covers the screen (which
 * stays visible) and takes every touch; the back button does nothing.
 */
export function AppLoader() {
  const visible = useAppSelector((state) => state.AppModal.appLoader);
  return (
    <DialogModal
      label="Loading"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <View
        style={styles.cover}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        accessibilityViewIsModal
        onStartShouldSetResponder={() => true}
      >
        {/* The cover is the one named progress bar; the spinner inside is its picture. */}
        <ActivityIndicator size="large" color={linearGradienColor0} aria-hidden />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});
