/*
 * Shared building blocks for the screens that take a typed reason: frame, header, body and two
 * hooks that control sending. The text is held by useGuardedSend and handed to ReasonBody, whose
 * button leads back to the hook's onSend. The hooks cover different spans: one blocks presses
 * while a send is running, the other remembers for the life of the screen that the request has
 * gone out. Both keep their flag in a ref, so it changes at once and causes no redraw.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, BackButton, Image } from '../ui/components';
import { appImages } from '../ui/images';
import { AppBlackColor, appFonts, placeHolderGreyColor, whiteColor } from '../ui/theme';
import { TextLimits } from '../core/constants/textLimits';

/** Empty or white space only. */
export const isBlank = (text: string) => text.trim() === '';

/** The reason screens' header: back arrow, the logo centred. */
export function ReasonHeader({
  onBack,
  arrowWidth,
  squareTouch,
}: {
  onBack: () => void;
  arrowWidth: number;
  /** The report header's touch area is a 30 square around the arrow. */
  squareTouch: boolean;
}) {
  // Also sizes the empty view at the right end when there is no square touch area. That view
  // mirrors the left end, 30 wide with the square or `arrowWidth` without it, so that
  // `space-between` leaves the logo in the middle.
  const arrow = { width: arrowWidth, height: 15.41 };
  return (
    <View style={styles.header}>
      <BackButton
        onPress={onBack}
        activeOpacity={squareTouch ? 0.5 : 0.8}
        style={squareTouch ? styles.square : undefined}
        arrowStyle={arrow}
      />
      <Image source={appImages.HEADER_LOGO} style={styles.logo} contentFit="contain" />
      <View style={squareTouch ? styles.square : arrow} />
    </View>
  );
}

/** Runs `send` with the typed text; presses while one is under way are ignored. */
export function useGuardedSend(send: (text: string) => Promise<void>) {
  const [text, setText] = useState('');
  const running = useRef(false);
  const onSend = async () => {
    // Nothing is awaited between this check and setting the flag, so a second press cannot slip in
    // between, even before a redraw.
    if (running.current) return;
    running.current = true;
    // The `finally` lowers the flag on an early return and on a throw as well; without it, one
    // refused blank text would leave the button dead. A rejection still reaches the caller of
    // onSend.
    try {
      await send(text);
    } finally {
      running.current = false;
    }
  };
  return { text, setText, onSend };
}

/**
 * The request of a conversation's ending, sent once: "Send" again after a failed removal
 * of the channel only retries the removal.
 */
export function useSendOnce() {
  // Not lowered again by this hook: a fresh flag comes with a newly mounted screen.
  const sent = useRef(false);
  return (request: () => void) => {
    if (sent.current) return;
    // Set before the request runs, so a request that throws counts as sent too.
    sent.current = true;
    request();
  };
}

/** The typed-reason body: heading, a free text and "Send". */
export function ReasonBody({
  heading,
  placeholder,
  text,
  onChangeText,
  onSend,
}: {
  heading: string;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}) {
  // The hook follows rotation and resizing. The 48 taken off below is the body's margin of 24 on
  // both sides: a window 360 wide gives a button 312 wide.
  const { width } = useWindowDimensions();
  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={TextLimits.reason}
        placeholderTextColor={placeHolderGreyColor}
        accessibilityLabel={heading}
        multiline
        textAlignVertical="top"
      />
      <View style={styles.send}>
        <AppButton width={width - 48} title="Send" onPress={onSend} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Insets all four edges, so the header and the body need no allowance of their own for notches or
 * system bars.
 */
export function ReasonScreenFrame({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      {children}
    </SafeAreaView>
  );
}

/**
 * `body` and `input` both stretch, so the input absorbs a change in the free height, as when the
 * keyboard opens, while the heading and the button keep theirs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  square: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 32, height: 20 },
  body: { flex: 1, marginHorizontal: 24, marginTop: 17 },
  heading: { fontSize: 18, fontFamily: appFonts.regular, color: AppBlackColor },
  input: {
    flex: 1,
    marginTop: 32,
    fontSize: 17,
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  send: { alignItems: 'center', paddingVertical: 16 },
});
