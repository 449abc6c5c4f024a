import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '../components/DialogModal';
import { AppBlackColor, AppBlackfadedColor, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';
import { answerWebAlert, currentWebAlert, subscribeWebAlerts } from './webAlerts';

const FOCUS_TRIES_MS = [0, 50, 150, 300, 600];

/**
 * The web preview's alert with a choice: a dialog named by its title with every button.
 * The first button takes the focus, Enter presses the focused one, and Escape presses
 * the cancel button (an alert without one stays until a button is pressed).
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeWebAlerts, currentWebAlert, currentWebAlert);
  const first = useRef<View>(null);
  const card = useRef<View>(null);

  useEffect(() => {
    if (!alert) return;
    // The dialog is placed after this render, and a modal beneath keeps its focus trap
    // until it learns it is no longer on top: the focus is brought in until it stays.
    const timers = FOCUS_TRIES_MS.map((delay) =>
      setTimeout(() => {
        const box = card.current as unknown as HTMLElement | null;
        if (box && !box.contains(document.activeElement)) first.current?.focus();
      }, delay),
    );
    return () => timers.forEach(clearTimeout);
  }, [alert]);

  if (!alert) return null;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <DialogModal
      key={alert.id}
      label={alert.title || alert.message}
      visible
      transparent
      animationType="none"
      onRequestClose={cancel ? () => answerWebAlert(alert, cancel) : undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} ref={card}>
          {alert.title ? (
            <Text style={styles.title} role="heading">
              {alert.title}
            </Text>
          ) : null}
          <Text style={styles.message}>{alert.message}</Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                ref={index === 0 ? first : undefined}
                role="button"
                style={styles.button}
                onPress={() => answerWebAlert(alert, button)}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppBlackfadedColor,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: whiteColor,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: appFonts.bold, fontSize: 18, color: AppBlackColor, marginBottom: 8 },
  message: { fontFamily: appFonts.regular, fontSize: 15, color: AppBlackColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { fontFamily: appFonts.bold, fontSize: 15, color: AppBlackColor },
  cancelText: { fontFamily: appFonts.medium },
});
