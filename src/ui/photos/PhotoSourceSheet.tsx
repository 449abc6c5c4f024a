import BottomSheet, {
  BottomSheetView,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { sheetOfControls } from '../components/a11y';
import { brandGradient } from '../components/gradient';
import { AppBlackColor, AppBlackfadedColor, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';

// Closed below the screen, collapsed (still off screen) and covering the screen.
const SNAP_POINTS = [-100, 0, '100%'];
const COLLAPSED = 0;
const EXPANDED = 2;

export interface PhotoSourceSheetProps {
  open: boolean;
  onGallery: () => void;
  onSelfie: () => void;
  onCancel: () => void;
  /** The sheet came to rest below the top, e.g. dragged down. */
  onCollapsed: () => void;
}

function InertBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents="none" />;
}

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

/** The bottom sheet of the photo sources; it follows `open` and reports a collapse. */
export default function PhotoSourceSheet({
  open,
  onGallery,
  onSelfie,
  onCancel,
  onCollapsed,
}: PhotoSourceSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const [initialIndex] = useState(open ? EXPANDED : -1);
  const mounted = useRef(false);
  const { width } = useWindowDimensions();
  const buttonWidth = width - 50;

  useEffect(() => {
    // The first position is the initial index.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    sheet.current?.snapToIndex(open ? EXPANDED : COLLAPSED);
  }, [open]);

  return (
    <BottomSheet
      ref={sheet}
      index={initialIndex}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={null}
      backgroundComponent={InertBackground}
      {...sheetOfControls}
      onChange={(index) => {
        // Resting anywhere below the top (a drag may stop on the empty snap point) is closed.
        if (index !== EXPANDED) onCollapsed();
      }}
    >
      <BottomSheetView style={styles.fill}>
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
      </BottomSheetView>
    </BottomSheet>
  );
}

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
