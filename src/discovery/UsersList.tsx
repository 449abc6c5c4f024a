import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { AppBlackColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';

export interface UsersListProps {
  /** True while the top card's note overlay is open (the home header is hidden). */
  hideUpperHeader: boolean;
  sethideUpperHeader: (hide: boolean) => void;
}

/** The card area of the home feed: for now the top candidate's first name. */
export function UsersList(_props: UsersListProps) {
  const firstName = useAppSelector((state) => {
    const top = state.HomeScreen.homeUserList[0] as { firstName?: unknown } | undefined;
    return typeof top?.firstName === 'string' ? top.firstName : '';
  });
  return (
    <View style={styles.cardArea} accessibilityLabel="Candidate card">
      <Text style={styles.name} accessibilityRole="header">
        {firstName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cardArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  name: { fontSize: 28, fontFamily: appFonts.bold, color: AppBlackColor },
});
