/*
 * Lets the member type a note and send it with a like. The overlay's animated value slides the
 * picture in from above and the text box from below, while the keyboard state sets the picture's
 * height. Send trims the text, dispatches the like and leaves its outcome to the store; the box
 * keeps its text either way. That text lives in this component's state, so it lasts as long as the
 * component stays mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
} from 'react-native';

import { likeDislikeUser } from '../../backend/actionCreators';
import { useAppDispatch } from '../../core/store/hooks';
import { isIPhoneX } from '../../core/utils/device';
import { brandGradient } from '../../ui/components/gradient';
import { BackButton } from '../../ui/components/BackButton';
import { Image, ImageBackground } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { AppBlackColor, homeFavCommentBox, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import type { TextNoteProps } from './noteTypes';
import { TextLimits } from '../../core/constants/textLimits';

/**
 * Exported because the tests find the text box by this placeholder.
 */
export const NOTE_PLACEHOLDER = 'Say something nice';

/** The picture panel's share of the overlay. */
function panelHeight(keyboardHidden: boolean): `${number}%` {
  // The notch matters only while the keyboard is hidden; with it open, each device gets half.
  if (!keyboardHidden) return '50%';
  return isIPhoneX() ? '60%' : '57%';
}

/** The like with a typed note: the candidate's picture over a text box and "Send". */
function TextNoteBody({
  item,
  keyboardStatus,
  onFavouriteAnimation,
  onBoardingData,
  closeFavouriteView,
}: TextNoteProps) {
  const dispatch = useAppDispatch();
  // No code here clears the note after sending, so a refused like can be sent again without
  // retyping.
  const [note, setNote] = useState('');
  const input = useRef<TextInput>(null);
  // One like at a time: presses while it is under way are dropped.
  const sending = useRef(false);
  // Also sets the header's top padding and the width of the Send button.
  const notched = isIPhoneX();

  // Both slides follow one value: at 0 the panels sit a full window height away, at 1 they are in
  // place. With a height of 844, a value of 0.5 puts the picture at -422 and the text at 422. The
  // memo keeps the same interpolations across the redraw that every typed character causes.
  const { pictureSlide, textSlide } = useMemo(() => {
    const { height } = Dimensions.get('window');
    return {
      pictureSlide: onFavouriteAnimation.interpolate({
        inputRange: [0, 1],
        outputRange: [-height, 0],
      }),
      textSlide: onFavouriteAnimation.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    };
  }, [onFavouriteAnimation]);

  const send = () => {
    // A ref changes at once, so a second press before any redraw already sees it; a state value
    // would still read false in that handler.
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    // The text may be empty after trimming and is sent all the same. "as const" keeps type and
    // accept as literal types instead of plain numbers.
    const request = { userId: item._id, type: 1, text: note.trim(), accept: 0 } as const;
    // The rejection is swallowed so that it does not surface as unhandled, and finally frees the
    // button after success and failure alike. Without it, one failed like would block Send until a
    // remount.
    dispatch(likeDislikeUser(request, item, onBoardingData))
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  };

  // The panel height takes keyboardStatus as "keyboard hidden", so true gives the larger picture.
  // verifyStatus goes through a ternary because a bare 0 from && would be rendered outside a Text,
  // which React Native rejects. Pressing anywhere in the box focuses the input, which may be
  // smaller than the box around it.
  return (
    <KeyboardAvoidingView
      style={styles.whole}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <Animated.View
        testID="note-picture-panel"
        style={[
          styles.picturePanel,
          { height: panelHeight(keyboardStatus), transform: [{ translateY: pictureSlide }] },
        ]}
      >
        <LinearGradient
          colors={[AppBlackColor, 'transparent']}
          style={[styles.headerStrip, { paddingTop: notched ? 48 : 28 }]}
        >
          <BackButton
            onPress={closeFavouriteView}
            style={styles.back}
            activeOpacity={0.2}
            light
            arrowStyle={styles.backIcon}
          />
        </LinearGradient>
        <Image source={{ uri: item.profileImage }} style={styles.picture} contentFit="cover" />
        <ImageBackground source={appImages.HOME_BOTTOM_BLUR} style={styles.nameStrip}>
          <Text style={styles.name}>
            {item.firstName}, {item.age}
          </Text>
          {item.verifyStatus ? (
            <Image
              source={appImages.HOME_USER_VERIFIED_ICON}
              style={styles.verified}
              accessibilityLabel="Verified"
            />
          ) : null}
        </ImageBackground>
      </Animated.View>

      <Animated.View style={[styles.textPanel, { transform: [{ translateY: textSlide }] }]}>
        <Pressable
          style={styles.box}
          onPress={() => input.current?.focus()}
          accessibilityLabel="Note"
        >
          <TextInput
            ref={input}
            value={note}
            onChangeText={setNote}
            multiline
            maxLength={TextLimits.note}
            placeholder={NOTE_PLACEHOLDER}
            returnKeyType="next"
            underlineColorAndroid="transparent"
            style={styles.input}
          />
        </Pressable>
        <TouchableOpacity activeOpacity={0.8} onPress={send} accessibilityRole="button">
          <LinearGradient {...brandGradient} style={[styles.send, { width: notched ? 332 : 300 }]}>
            <Text style={styles.sendLabel}>Send</Text>
          </LinearGradient>
        </TouchableOpacity>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/**
 * The memo skips redraws while the five props keep their references; typing redraws through local
 * state instead.
 */
export const TextNote = memo(TextNoteBody);

/**
 * The box width is worked out once, when this module loads: a window 390 wide gives 334. The
 * header strip is absolute and lies over the picture, so the picture's flex fills everything above
 * the name strip, and overflow hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, width: '100%' },
  picturePanel: {
    width: '100%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  headerStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    padding: 20,
  },
  back: {
    position: 'absolute',
    top: 40,
    left: 15,
    width: 20,
    height: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backIcon: { width: 20, height: 20 },
  picture: { flex: 1, width: '100%' },
  nameStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  name: { fontSize: 24, fontFamily: appFonts.medium, color: whiteColor, marginRight: 8 },
  verified: { width: 24, height: 24 },
  textPanel: { margin: 16, alignItems: 'center' },
  box: {
    width: Dimensions.get('window').width - 56,
    height: 110,
    borderRadius: 14,
    backgroundColor: homeFavCommentBox,
    padding: 16,
    marginBottom: 10,
  },
  input: { width: '95%', fontSize: 16, fontFamily: appFonts.medium, textAlignVertical: 'top' },
  send: { height: 52, borderRadius: 26, justifyContent: 'center', alignItems: 'center' },
  sendLabel: { fontSize: 16, fontFamily: appFonts.medium, color: whiteColor },
});
