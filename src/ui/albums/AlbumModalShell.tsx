import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { DialogModal } from '../components/DialogModal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { linearGradienColor0, whiteColor } from '../theme/appTheme';

/**
 * A slide-in photo source on a white safe area; the Android back button does
 * nothing. The body is drawn only while open, so every opening starts afresh.
 */
export function AlbumModalShell({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <DialogModal label="Photos" visible={visible} animationType="slide">
      <SafeAreaView style={styles.screen}>
        {visible ? (
          <Suspense fallback={<ActivityIndicator size="large" color={linearGradienColor0} />}>
            {children}
          </Suspense>
        ) : null}
      </SafeAreaView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor, justifyContent: 'center' },
});
