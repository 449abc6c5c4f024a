/*
 * Assembles one full-height candidate card in an animated frame whose position, turn, scale and
 * opacity all come from the parent. Inside is a single scroll view; the voice-note inputs and the
 * skip callback are passed on to `ProfileImage`. Scrolling is compared with the offset of the last
 * drag boundary, and the result is dispatched to the store, from which it is expected back as the
 * `onScroll` prop.
 */
import { memo, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { onScrollView, type OtherUserProfile } from '../../backend/actionCreators';
import { useAppDispatch } from '../../core/store/hooks';
import { whiteColor } from '../../ui/theme/appTheme';
import { BottomBar } from './BottomBar';
import { ProfileDescription } from './ProfileDescription';
import { ProfileImage, type VoiceNoteInputs } from './ProfileImage';
import { SecondaryImages } from './SecondaryImages';

/**
 * Numeric motions share this type; `rotateImage` is typed apart because its output is text such as
 * "-90deg".
 */
type Motion = Animated.AnimatedInterpolation<number>;

interface ProfileViewProps extends VoiceNoteInputs {
  item: OtherUserProfile;
  /** The card's place in the stack (0 on top), also its stacking order. */
  index: number;
  userDislikeAnimate: Motion;
  changeViewHeight: Motion;
  changeViewWidth: Motion;
  favUserViewTransformY: Motion;
  rotateImage: Animated.AnimatedInterpolation<string>;
  scale_y: Motion;
  scale_x: Motion;
  changeViewOpacity: Motion;
  /** The store's flag: true while the member reads further down a card. */
  onScroll: boolean;
  userHeight: string;
  onCoachmarkCrossButtonClick: () => void;
}

/** The height of a whole card: the window, and on Android the status bar too. */
export function cardHeight(): number {
  // On Android a window of 800 with a status bar of 24 gives 829; elsewhere it stays 800. A null
  // `currentHeight` counts as 0. The window is measured at each call, so a changed size takes
  // effect at the next draw.
  const { height } = Dimensions.get('window');
  return Platform.OS === 'android' ? height + (StatusBar.currentHeight ?? 0) + 5 : height;
}

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  event.nativeEvent.contentOffset.y;

/** One candidate card: the scroll of photo, chips, further photos and the footer. */
function ProfileCard({
  item,
  index,
  userDislikeAnimate,
  changeViewHeight,
  changeViewWidth,
  favUserViewTransformY,
  rotateImage,
  scale_y,
  scale_x,
  changeViewOpacity,
  onScroll,
  userHeight,
  onCoachmarkCrossButtonClick,
  ...voice
}: ProfileViewProps) {
  const dispatch = useAppDispatch();
  // Shared with `BottomBar`, which sits inside the scroll view and gets access to it through this
  // ref.
  const scrollRef = useRef<ScrollView>(null);
  // Where the last drag began or ended; scrolling below it counts as reading on.
  const reference = useRef(0);
  // Kept in a ref, not in state, so that moving the reference does not redraw the card.
  const setReference = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reference.current = offsetOf(event);
  };
  const onScrollEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = offsetOf(event);
    // Dispatches on a change alone, because scroll events arrive in quick succession. With a
    // reference of 120 and the flag false, an offset of 150 sends true; later offsets above 120
    // send nothing once the flag has come back true, and returning to 120 or less sends false.
    if (offset > reference.current && !onScroll) dispatch(onScrollView(true));
    else if (offset <= reference.current && onScroll) dispatch(onScrollView(false));
  };
  // The order of the transforms matters. The translations come before the rotation and scaling, so
  // the card travels along the screen's axes however far it has turned or shrunk. The three
  // vertical translations add up, which lets each animation run from its own value.
  return (
    <Animated.View
      testID={`candidate-card-${item._id}`}
      style={[
        styles.card,
        {
          height: cardHeight(),
          zIndex: index,
          opacity: changeViewOpacity,
          transform: [
            { translateY: userDislikeAnimate },
            { translateY: changeViewHeight },
            { translateX: changeViewWidth },
            { translateY: favUserViewTransformY },
            { rotate: rotateImage },
            { scaleY: scale_y },
            { scaleX: scale_x },
          ],
        },
      ]}
    >
      <ScrollView
        ref={scrollRef}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={setReference}
        onScrollEndDrag={setReference}
        onScroll={onScrollEvent}
      >
        <ProfileImage
          item={item}
          onCoachmarkCrossButtonClick={onCoachmarkCrossButtonClick}
          {...voice}
        />
        <ProfileDescription item={item} userHeight={userHeight} />
        <SecondaryImages item={item} />
        <BottomBar item={item} scrollRef={scrollRef} />
        <View style={styles.spacer} />
      </ScrollView>
    </Animated.View>
  );
}

/**
 * A scroll flag change still redraws the card, but the memoized photo block, chips and further
 * photos can keep their output if their own props are unchanged.
 */
export const ProfileView = memo(ProfileCard);

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: 0, width: '100%', backgroundColor: whiteColor },
  spacer: { height: 72 },
});
