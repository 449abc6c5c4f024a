/*
 * Draws the cards of the filter list: pressable ones that end in an arrow or a switch, and cards
 * with a slider of one or two thumbs. Neither kind keeps the filter value itself. It arrives as
 * props, a press or a released thumb goes out through a callback, and the texts and switch images
 * change when the parent passes new props. Constants passed as strings choose the icon and the
 * variant of a card, and the same choice sets what a screen reader announces.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useMemo, type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { constants } from '../../core/constants';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import {
  SLIDER_LENGTH,
  SLIDER_LOWER_COLOR,
  SLIDER_UPPER_COLOR,
  TRACK_COLOR,
  styles,
} from './filterStyles';

/**
 * Derived from appImages, so the two icon maps follow the types of its entries without an edit
 * here.
 */
type ImageSource = (typeof appImages)[keyof typeof appImages];

/**
 * Keyed by the row's type. The Record type promises an image for any string, but an unlisted type
 * gives undefined at run time, which is why the row tests icon before drawing it.
 */
const rowIcons: Record<string, ImageSource> = {
  [constants.SELECT_RELIGION]: appImages.HAND_FOLD_BLACK,
  [constants.ETHNICITY]: appImages.ETHNICITY,
  [constants.PEOPLE_INTEREST_IN]: appImages.INVITE_FRIEND,
  [constants.EDUCATION_LEVEL]: appImages.DARK_EDUCATION_HAT,
  [constants.NATIONALITY]: appImages.NATIONALITY,
  [constants.LAST_SEEN]: appImages.LAST_SEEN,
  [constants.PREMIUM]: appImages.DASHBOARD_ACTIVE_ICON,
  [constants.VERIFIED_PROFILE]: appImages.VERIFIED_PROFILE,
};

const sliderIcons: Record<string, ImageSource> = {
  [constants.AGE_REANGE]: appImages.DOB_CAKE,
  [constants.MAXIMUM_DISTANCE]: appImages.DARK_LOCATION,
  [constants.HEIGHT]: appImages.MEASURE_SCALE,
};

interface FilterOptionRowProps {
  title: string;
  /**
   * An empty string leaves out the second line and, on a switch, the accessibility hint.
   */
  bottomContent: string;
  type: string;
  /**
   * Compared with RIGHT_ARROW and TOGGLE_BUTTON; with another value the right side stays empty and
   * the row is announced as a button.
   */
  rightLogotype: string;
  onPress: () => void;
  /**
   * Read for a switch only; an arrow row ignores it.
   */
  value?: boolean;
  disabled?: boolean;
}

/** One pressable card: icon, title, a second line and an arrow or a switch. */
export function FilterOptionRow({
  title,
  bottomContent,
  type,
  rightLogotype,
  onPress,
  value = false,
  disabled = false,
}: FilterOptionRowProps) {
  const icon = rowIcons[type];
  // A switch is named by its title alone and gives the second line as a hint. An arrow row sets no
  // label, so its accessible name comes from the texts inside it, title first.
  const isSwitch = rightLogotype === constants.TOGGLE_BUTTON;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      accessibilityLabel={isSwitch ? title : undefined}
      accessibilityHint={isSwitch && bottomContent !== '' ? bottomContent : undefined}
      aria-checked={isSwitch ? value : undefined}
      aria-disabled={disabled}
    >
      <View style={styles.rowLine}>
        {icon ? <Image source={icon} style={styles.icon} contentFit="contain" /> : null}
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{title}</Text>
          {bottomContent !== '' ? (
            <Text style={[styles.rowBottom, styles.dimmed]}>{bottomContent}</Text>
          ) : null}
        </View>
        {rightLogotype === constants.RIGHT_ARROW ? (
          <Image source={appImages.PROFILE_RIGHT_ARROW} style={styles.arrow} contentFit="contain" />
        ) : null}
        {isSwitch ? (
          <Image
            source={value ? appImages.TOGGLE_BUTTON_ON : appImages.TOGGLE_BUTTON_OFF}
            style={styles.toggle}
            contentFit="contain"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

interface FilterSliderRowProps {
  title: string;
  type: string;
  /**
   * Formatted by the caller. It does not follow a thumb during a drag, because only the release is
   * reported.
   */
  rightText: string;
  /**
   * MULTI_SLIDER gives two thumbs, any other value gives one.
   */
  sliderType: string;
  /** Called with the thumb values when a thumb is released, never while it is dragged. */
  onValuesChange: (values: number[]) => void;
  min: number;
  max: number;
  values?: number[];
}

/** A thumb of 28 in the given colour that screen readers announce as a slider. */
function thumbOf(
  color: string,
  label: string,
  min: number,
  max: number,
): ComponentType<MarkerProps> {
  // Colour, label and range are fixed when the component is made; only currentValue comes from the
  // slider. It is rounded for the announcement, so 30.6 is read as 31.
  function Thumb({ currentValue }: MarkerProps) {
    return (
      <View
        style={[styles.thumb, { backgroundColor: color }]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={Math.round(currentValue)}
      />
    );
  }
  return Thumb;
}

/** Title and value over a slider of one or two thumbs. */
export function FilterSliderRow({
  title,
  type,
  rightText,
  sliderType,
  onValuesChange,
  min,
  max,
  values,
}: FilterSliderRowProps) {
  // Also picks the markers: separated markers are drawn from lower and upper, otherwise from
  // single.
  const twoThumbs = sliderType === constants.MULTI_SLIDER;
  // Without values the thumbs stand at 2 and 7, or a single one at 5. The same array supplies the
  // upper value that report falls back on.
  const shown = values ?? (twoThumbs ? [2, 7] : [5]);
  const icon = sliderIcons[type];
  // Each thumbOf call creates a new component type, and React remounts an element whose type
  // changes. The memo keeps the thumbs mounted across renders until the title or the range
  // changes.
  const thumbs = useMemo(
    () => ({
      lower: thumbOf(SLIDER_LOWER_COLOR, `${title} from`, min, max),
      upper: thumbOf(SLIDER_UPPER_COLOR, `${title} to`, min, max),
      single: thumbOf(SLIDER_UPPER_COLOR, title, min, max),
    }),
    [title, min, max],
  );
  // A released lower thumb reports one value when the upper one stands at 0.
  const report = (reported: number[]) =>
    onValuesChange(twoThumbs ? [reported[0], reported[1] ?? shown[1]] : [reported[0]]);
  return (
    <View style={styles.card}>
      <View style={styles.sliderTop}>
        <View style={styles.sliderTitle}>
          {icon ? <Image source={icon} style={styles.icon} contentFit="contain" /> : null}
          <Text style={[styles.rowTitle, { marginLeft: 12 }]}>{title}</Text>
        </View>
        <Text style={styles.sliderValue}>{rightText}</Text>
      </View>
      <View style={styles.sliderBox}>
        <MultiSlider
          values={shown}
          min={min}
          max={max}
          sliderLength={SLIDER_LENGTH}
          onValuesChangeFinish={report}
          isMarkersSeparated={twoThumbs}
          customMarker={thumbs.single}
          customMarkerLeft={thumbs.lower}
          customMarkerRight={thumbs.upper}
          trackStyle={styles.sliderTrack}
          selectedStyle={{ backgroundColor: SLIDER_LOWER_COLOR }}
          unselectedStyle={{ backgroundColor: TRACK_COLOR }}
        />
      </View>
    </View>
  );
}
