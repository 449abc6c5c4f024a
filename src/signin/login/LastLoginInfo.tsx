/*
 * Shows one line of text read asynchronously from device storage. The store's onboarding record
 * only triggers the read; the result lands in local state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { getFontSize } from '../../core/utils/device';
import { whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { readLastLoginText } from './lastLoginText';

/** "You last signed in with a …", read again whenever the member's record changes. */
export function LastLoginInfo() {
  const record = useAppSelector((state) => state.Onboarding.onBoardingData);
  const [text, setText] = useState('');
  useEffect(() => {
    // Each effect run has its own flag, so a slow read from before a record change or unmount
    // can't set the text afterwards.
    let live = true;
    readLastLoginText().then((hint) => {
      if (live) setText(hint);
    });
    return () => {
      live = false;
    };
  }, [record]);
  return <Text style={styles.hint}>{text}</Text>;
}

const styles = StyleSheet.create({
  hint: {
    fontSize: getFontSize(12),
    fontFamily: appFonts.bold,
    color: whiteColor,
    textAlign: 'center',
    marginBottom: 10,
  },
});
