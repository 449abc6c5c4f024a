/*
 * Draws a full-height bottom sheet with three buttons at its lower edge: gallery, selfie and
 * cancel. The parent owns `open`; the sheet gets its starting position from it once and is moved
 * afterwards through its ref by `useSheetFollows`. Presses go straight to the parent's callbacks,
 * and the sheet does not close itself on them. A drag down can close it without the parent's
 * doing, so coming to rest closed is reported back through `onClosed`.
 */
import BottomSheet, { type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { sheetOfControls } from '../components/a11y';
import { useSheetFollows } from '../components/useSheetFollows';
import { brandGradient } from '../components/gradient';
import { AppBlackColor, AppBlackfadedColor, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';

// One resting place, covering the screen; closed is the kit's own index -1, where it
// lies below the screen's edge and takes no touches.
const SNAP_POINTS = ['100%'];
/**
 * An index into `SNAP_POINTS`, so it has to change with that list if another resting place is put
 * before this one.
 */
const EXPANDED = 0;
const CLOSED = -1;

export interface PhotoSourceSheetProps {
  open: boolean;
  onGallery: () => void;
  onSelfie: () => void;
  onCancel: () => void;
  /** The sheet has come to rest closed: after `open` turned false, or dragged down. */
  onClosed: () => void;
}

/**
 * Replaces the kit's own background with a plain view that lets touches pass through; the visible
 * dimming comes from the `cover` style instead.
 */
function InertBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents="none" />;
}

/**
 * Keeps the press handling, label and size the same for the three buttons and leaves the surface
 * to the caller.
 */
function SheetButton({
  title,
  onPress,
  width,
  face,
  titleColor,
}: {
  title: string;
  onPress: () => void;
  width: number;
  /**
   * Receives the finished label and the button style and returns the surface around them, which
   * lets one button be a gradient and the others flat views.
   */
  face: (children: ReactNode, style: object) => ReactNode;
  titleColor: string;
}) {
  const label = <Text style={[styles.title, { color: titleColor }]}>{title}</Text>;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {face(label, [styles.button, { width }])}
    </TouchableOpacity>
  );
}

/** The bottom sheet of the photo sources; it follows `open` and reports when it closed. */
export default function PhotoSourceSheet({
  open,
  onGallery,
  onSelfie,
  onCancel,
  onClosed,
}: PhotoSourceSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // Fixed at the first render. A sheet mounted with `open` already true starts expanded; later
  // changes of `open` do not alter this index and go through the ref.
  const [initialIndex] = useState(open ? EXPANDED : CLOSED);
  const { width } = useWindowDimensions();
  // Leaves 25 on each side once centred: a window 390 wide gives buttons of 340. It is recomputed
  // when the window size changes.
  const buttonWidth = width - 50;

  // `onClosed` is handed both to this hook and to `onChange` below, so the parent's handler should
  // tolerate being called more than once for one close.
  useSheetFollows(open, sheet, EXPANDED, onClosed);

  return (
    <BottomSheet
      ref={sheet}
      index={initialIndex}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backgroundComponent={InertBackground}
      {...sheetOfControls}
      onChange={(index) => {
        // The kit reports every resting place here, the expanded one included, so only the closed
        // index may be passed on.
        if (index === CLOSED) onClosed();
      }}
    >
      {/* The kit's BottomSheetView takes its content's height; the cover fills the sheet. */}
      <View style={styles.fill}>
        <View
          style={styles.cover}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          <SheetButton
            title="Photo Gallery"
            onPress={onGallery}
            width={buttonWidth}
            titleColor={whiteColor}
            face={(label, style) => (
              <View style={[style, { backgroundColor: AppBlackColor }]}>{label}</View>
            )}
          />
          <SheetButton
            title="Take a Selfie"
            onPress={onSelfie}
            width={buttonWidth}
            titleColor={whiteColor}
            face={(label, style) => (
              <LinearGradient {...brandGradient} style={style}>
                {label}
              </LinearGradient>
            )}
          />
          <SheetButton
            title="Cancel"
            onPress={onCancel}
            width={buttonWidth}
            titleColor={AppBlackColor}
            face={(label, style) => (
              <View style={[style, { backgroundColor: whiteColor }]}>{label}</View>
            )}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `flex-end` stacks the buttons at the bottom of the cover, 40 above its edge. A radius of 24 is
 * half the height of 48, which gives the buttons fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    flex: 1,
    backgroundColor: AppBlackfadedColor,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 40,
  },
  button: {
    height: 48,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
  },
  title: { fontSize: 16, fontFamily: appFonts.medium },
});
