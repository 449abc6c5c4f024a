import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import type { OptionRecord } from '../../core/store/types';
import { getFontSize } from '../../core/utils/device';
import { GradientBorder } from '../../ui/components/GradientBorder';
import { AppBlackColor, transparentColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

/** A stored answer: an option record, a text of a fixed table, or nothing yet. */
export type StoredAnswer = OptionRecord | string | null | undefined;

/** Titles are compared, not ids: a list fetched again may give the same option a new id. */
export function isChosen(option: OptionRecord, stored: StoredAnswer): boolean {
  if (stored === null || stored === undefined || stored === '') return false;
  const title = typeof stored === 'string' ? stored : stored.title;
  return title === option.title;
}

export interface OptionListProps {
  options: readonly OptionRecord[];
  stored: StoredAnswer;
  onSelect: (option: OptionRecord) => void;
  /** 'fixed': 46 high; 'grow': as high as the wrapped title needs. */
  height?: 'fixed' | 'grow';
  /** Space above the first option. */
  topGap?: number;
  /** 'centred': a few options in the middle of a box 60 % of the page high, no scrolling. */
  layout?: 'list' | 'centred';
}

/** A chooser's options, in the order received; a tap commits, also on the chosen one. */
export function OptionList({
  options,
  stored,
  onSelect,
  height = 'grow',
  topGap = 36,
  layout = 'list',
}: OptionListProps) {
  const { width } = useWindowDimensions();
  const buttons = options.map((option) => (
    <OptionButton
      key={`${option._id}-${option.title}`}
      title={option.title}
      chosen={isChosen(option, stored)}
      width={width - 46}
      fixedHeight={height === 'fixed'}
      onPress={() => onSelect(option)}
    />
  ));
  if (layout === 'centred') return <View style={styles.centred}>{buttons}</View>;
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingTop: topGap }]}>{buttons}</ScrollView>
  );
}

interface OptionButtonProps {
  title: string;
  chosen: boolean;
  width: number;
  fixedHeight: boolean;
  onPress: () => void;
}

/** One option in the gradient frame: see-through with white text when chosen. */
export function OptionButton({ title, chosen, width, fixedHeight, onPress }: OptionButtonProps) {
  return (
    <View style={styles.gap}>
      <GradientBorder>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ selected: chosen }}
          style={[
            styles.face,
            { width: width - 5 },
            fixedHeight ? styles.fixed : styles.grow,
            chosen ? styles.chosenFace : null,
          ]}
        >
          <Text style={[styles.title, chosen ? styles.chosenTitle : null]}>{title}</Text>
        </TouchableOpacity>
      </GradientBorder>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 24 },
  centred: { height: '60%', alignItems: 'center', justifyContent: 'center' },
  gap: { marginBottom: 16 },
  face: {
    backgroundColor: whiteColor,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  fixed: { height: 41 },
  grow: { minHeight: 41, paddingVertical: 10 },
  chosenFace: { backgroundColor: transparentColor },
  title: {
    fontSize: getFontSize(16),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textAlign: 'center',
  },
  chosenTitle: { color: whiteColor },
});
