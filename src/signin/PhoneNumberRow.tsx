/*
 * Draws the country button and the number field side by side, with a thin line below. It keeps no
 * state: the country and number come from the parent, and typing or pressing goes back through the
 * two callbacks.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { getFontSize } from '../core/utils/device';
import { Image } from '../ui/components/Image';
import { appImages } from '../ui/images/appImages';
import { AppBlackColor, placeHolderGreyColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';
import type { CountryEntry } from './countries/countryEntry';
import { NUMBER_MAX_LENGTH } from './phoneNumber';

interface PhoneNumberRowProps {
  country: CountryEntry;
  /**
   * The field is controlled, so it shows what the parent passes back; a parent that does not store
   * a change keeps the old text in place.
   */
  number: string;
  /**
   * Receives the field's whole text, unfiltered. The number pad is only a keyboard choice and does
   * not stop pasted letters or signs.
   */
  onChangeNumber: (text: string) => void;
  onPickCountry: () => void;
}

/** The country's flag and calling code (a press picks another) beside the number field. */
export function PhoneNumberRow({
  country,
  number,
  onChangeNumber,
  onPickCountry,
}: PhoneNumberRowProps) {
  // The fragment puts the row and the line straight into the parent's layout. The button's label
  // replaces its separate parts for screen readers, so they hear the country's name instead of a
  // flag symbol.
  return (
    <>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.countryButton}
          onPress={onPickCountry}
          accessibilityRole="button"
          accessibilityLabel={`Country: ${country.name.common}, +${country.callingCode}`}
        >
          <Text style={styles.flag}>{country.flag}</Text>
          <Text style={styles.callingCode}>{`+ ${country.callingCode}`}</Text>
          <Image source={appImages.DOWN_ARROW} style={styles.downArrow} />
        </TouchableOpacity>
        <TextInput
          style={styles.numberField}
          value={number}
          onChangeText={onChangeNumber}
          placeholder="Phone Number"
          placeholderTextColor={placeHolderGreyColor}
          keyboardType="number-pad"
          maxLength={NUMBER_MAX_LENGTH}
          autoFocus
          accessibilityLabel="Phone Number"
        />
      </View>
      <View style={styles.separator} />
    </>
  );
}

/**
 * The 35% and 65% widths fill the row together, so the button's right border serves as the
 * divider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48, marginTop: 32 },
  countryButton: {
    width: '35%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRightWidth: 1,
    borderRightColor: placeHolderGreyColor,
  },
  flag: { width: 26, height: 18, fontSize: 16, lineHeight: 18, textAlign: 'center' },
  callingCode: { fontSize: getFontSize(16), fontFamily: appFonts.medium, color: AppBlackColor },
  downArrow: { width: 9, height: 9 },
  numberField: {
    width: '65%',
    height: '100%',
    paddingHorizontal: 12,
    fontSize: getFontSize(16),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  separator: { height: 1, backgroundColor: placeHolderGreyColor },
});
