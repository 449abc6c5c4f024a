import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { onScrollView } from '../backend/actionCreators';
import { NavigationService } from '../core/navigation/NavigationService';
import { Route } from '../core/navigation/routes';
import { useAppDispatch } from '../core/store/hooks';
import { brandGradient } from '../ui/components/gradient';
import { Image } from '../ui/components/Image';
import { appImages } from '../ui/images/appImages';
import { Header } from './HomeBar';
import { styles } from './homeStyles';

const NO_USER_TEXT =
  'It looks like you\u2019ve gone through everyone who matches your filtered settings. Update your filters to see more people';

/** The home tab's empty state: nobody else matches the filters. */
export function NoUserView() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // A tab bar that a card's scroll slid away comes back.
    dispatch(onScrollView(false));
  }, [dispatch]);

  return (
    <View style={styles.homeScreen}>
      {/* On a phone the shade keeps the light status bar readable; the web has no status
          bar, and over this white page the shade is only a black band. */}
      <Header shaded={Platform.OS !== 'web'} />
      <ScrollView contentContainerStyle={styles.emptyScroll} showsVerticalScrollIndicator={false}>
        <View style={styles.noPeopleCircle}>
          <Image source={appImages.NO_MORE_PEOPLE} style={styles.noPeopleImage} />
        </View>
        <Text style={styles.emptyHeading} accessibilityRole="header">
          No more people?
        </Text>
        <Text style={styles.emptyText}>{NO_USER_TEXT}</Text>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.updateFiltersButton}
          accessibilityRole="button"
          accessibilityLabel="Update Filters"
          onPress={() => NavigationService.navigate(Route.filterScreen)}
        >
          <LinearGradient {...brandGradient} style={styles.updateFiltersFace}>
            <Text style={styles.updateFiltersTitle}>Update Filters</Text>
          </LinearGradient>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
