/*
 * Lays the shared components out on one scrolling page in titled sections, fed with sample data.
 * Gallery wraps the page in FontGate and a Provider with the app's own store, which the loader
 * reads and the Continue button dispatches to. Picker results stay in the page's local state and
 * are printed under the pickers. The picture grid is built from appImages, so an entry added there
 * shows up without a change here.
 */
import { Asset } from 'expo-asset';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { actions, constants } from '../../core/constants';
import { HeightOptions } from '../../core/constants/options';
import { store } from '../../core/store';
import { NotificationPopUp } from '../banner/NotificationPopUp';
import {
  AppButton,
  AppLoader,
  DashBorder,
  GradientBorder,
  Header,
  Image,
  NormalHeader,
} from '../components';
import { appImages } from '../images/appImages';
import { PickerModule } from '../picker/PickerModule';
import {
  AppBlackColor,
  ProfileBackgroundColor,
  appDashBorderColor,
  linearGradientColors,
  styles2,
  transparentColor,
  whiteColor,
} from '../theme/appTheme';
import { FontGate } from '../theme/FontGate';

// A development page of the web preview (opened with ?gallery): every shared
// building block on one screen, to look at them together.

const heightTitles = HeightOptions.map((row) => row.title);

/**
 * Puts a title over its children. The space between sections comes from here, while the children
 * bring their own spacing.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, styles2.MontserratBold]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A fixed sample of a choice, with no press handler, so the caller decides whether it looks
 * chosen. When chosen, the inner face is transparent and the gradient behind it shows through
 * under a white title; otherwise a white face covers all but the edge of the gradient. The radio
 * role and aria-checked tell the state without colour, and the row around the options supplies the
 * radiogroup.
 */
function Option({ title, chosen }: { title: string; chosen: boolean }) {
  return (
    <GradientBorder>
      <View
        style={[styles.option, { backgroundColor: chosen ? transparentColor : whiteColor }]}
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={title}
      >
        <Text style={[styles2.MontserratMedium, { color: chosen ? whiteColor : AppBlackColor }]}>
          {title}
        </Text>
      </View>
    </GradientBorder>
  );
}

/**
 * One picture over a light and a dark half, so that white, grey and dark
 * pictures all show; long thin ones (bars, rays) get a wide tile.
 */
function PictureTile({ name, source }: { name: string; source: number }) {
  // Looks up the asset record for the bundled picture's module number, which carries its size; the
  // size may be null, hence the fallbacks below.
  const { width, height } = Asset.fromModule(source);
  // A missing size counts as 1 and the divisor is held at 1 or more, so there is no division by
  // zero. A picture of 320 by 40 gives 8 and a wide tile, 200 by 100 gives 2 and a normal one,
  // exactly 4 is wide, and no size at all gives 1 / 1 = 1, a normal tile.
  const wide = (width ?? 1) / Math.max(height ?? 1, 1) >= 4;
  // The dark half comes before the picture so that the picture is painted over it. The name serves
  // both as the label and as the caption, which is cut after two lines.
  return (
    <View style={[styles.tile, wide && styles.wideTile]}>
      <View style={styles.swatch}>
        <View style={styles.darkHalf} />
        <Image
          source={source}
          style={wide ? styles.wideImage : styles.tileImage}
          accessibilityLabel={name}
        />
      </View>
      <Text style={styles.tileKey} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

function GalleryPage() {
  // The dash stands for no pick yet. The height picker returns an index, which is turned into a
  // number and looked up in heightTitles; an index outside the list shows the dash again.
  const [picked, setPicked] = useState<string>('–');
  // Kept as text, since whatever the date picker returns goes through String first. The start
  // value feeds only the printed line and is not passed to the picker.
  const [birthDate, setBirthDate] = useState<string>('2000-01-01');
  // The banner takes its picture as an address, not as a module number, so the bundled one is
  // resolved to its uri.
  const avatar = Asset.fromModule(appImages.LOGIN_SCREEN_IMAGE_2).uri;

  // Raises the loader and lowers it again after 1.5 seconds. The timer has to end it, because the
  // loader takes every touch and ignores the back button, so nobody could dismiss it by hand. It
  // dispatches on the imported store, which must be the one given to the Provider, or AppLoader
  // would not see the change.
  const showLoader = () => {
    store.dispatch({ type: actions.AppModalAction.AppLoader, isLoading: true });
    setTimeout(
      () => store.dispatch({ type: actions.AppModalAction.AppLoader, isLoading: false }),
      1500,
    );
  };

  // The Skip and titled header samples get handlers that do nothing, so pressing them leaves the
  // page as it is. Of the two small button pictures only the first has a label; the second counts
  // as decoration on the web. AppLoader can stand anywhere in the tree, as it draws in a modal
  // over the whole window.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={[styles2.paytoneFont, styles.wordmark]}>hartwyn</Text>
      <Text style={[styles2.MontserratRegular, styles2.text14]}>
        Montserrat Regular · <Text style={styles2.MontserratMedium}>Medium</Text> ·{' '}
        <Text style={styles2.MontserratBold}>Bold</Text>
      </Text>

      <Section title="Brand gradient">
        <LinearGradient
          colors={linearGradientColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        />
      </Section>

      <Section title="Headers">
        <View style={styles.card}>
          <Header countNumber={4} />
        </View>
        <View style={styles.card}>
          <Header type={constants.ONBOARDING_2} countNumber={3} skip onPress={() => undefined} />
        </View>
        <View style={styles.card}>
          <Header type={constants.ONBOARDING_3} countNumber={5} noBackButton />
        </View>
        <View style={styles.card}>
          <NormalHeader title="Privacy settings" showRightPart onBack={() => undefined} />
        </View>
      </Section>

      <Section title="Buttons and frames">
        <AppButton width={327} title="Continue" onPress={showLoader} />
        <View style={styles.row} role="radiogroup" aria-label="Gender">
          <Option title="Man" chosen />
          <Option title="Woman" chosen={false} />
        </View>
        <View style={styles.row}>
          <DashBorder width={96} height={96} widthDymn>
            <Text style={[styles2.MontserratMedium, styles.slotText]}>Photo 5</Text>
            <Text style={[styles2.MontserratRegular, styles.slotText]}>Optional</Text>
          </DashBorder>
          <Image source={appImages.BUTTON_ACTIVE} style={styles.plus} accessibilityLabel="Add" />
          <Image source={appImages.BUTTON_INACTIVE} style={styles.plus} />
        </View>
      </Section>

      <Section title="In-app banner">
        <NotificationPopUp
          title="You are offline!"
          message="Please check your internet connection."
        />
        <View style={styles.gap} />
        <NotificationPopUp
          imageUrl={avatar}
          title="Maya sent you a voice note"
          message="Hey! I loved your answer about weekend hikes. Are you free on Saturday morning?"
        />
      </Section>

      <Section title="Pickers">
        <View style={styles.row}>
          <PickerModule
            mode={constants.DATA_PICKER}
            data={heightTitles}
            selectedIndex={8}
            returnResult={(index) => setPicked(heightTitles[Number(index)] ?? '–')}
          />
        </View>
        <Text style={styles2.MontserratRegular}>Height: {picked}</Text>
        <PickerModule
          mode={constants.DATE_TIME_PICKER}
          returnResult={(date) => setBirthDate(String(date))}
        />
        <Text style={styles2.MontserratRegular}>Date of birth: {birthDate}</Text>
      </Section>

      <Section title={`Pictures (${Object.keys(appImages).length})`}>
        <View style={styles.grid}>
          {Object.entries(appImages).map(([key, source]) => (
            <PictureTile key={key} name={key} source={source} />
          ))}
        </View>
      </Section>
      <AppLoader />
    </ScrollView>
  );
}

/**
 * Registered as the root component in place of the app, so nothing stands above it: the fonts and
 * the store that the blocks rely on have to be supplied here.
 */
export function Gallery() {
  return (
    <FontGate>
      <Provider store={store}>
        <GalleryPage />
      </Provider>
    </FontGate>
  );
}

/**
 * Some sizes depend on each other. A wide tile spans two normal ones and the gap between them, 86
 * + 6 + 86 = 178, so the grid stays aligned; change the three together. The swatch hides its
 * overflow so that the dark half follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProfileBackgroundColor },
  content: { padding: 24, paddingBottom: 80 },
  wordmark: { fontSize: 44, color: linearGradientColors[0] },
  section: { marginTop: 28 },
  sectionTitle: { fontSize: 18, marginBottom: 12, color: AppBlackColor },
  gradient: { height: 24, borderRadius: 12 },
  card: {
    backgroundColor: whiteColor,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 14 },
  option: {
    width: 140,
    height: 44,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  slotText: { color: appDashBorderColor, fontSize: 12 },
  plus: { width: 28, height: 28 },
  gap: { height: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tile: { width: 86, alignItems: 'center' },
  wideTile: { width: 178 },
  swatch: {
    alignSelf: 'stretch',
    height: 64,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkHalf: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: '#4a5260',
  },
  tileImage: { width: 56, height: 48 },
  wideImage: { width: 160, height: 24 },
  tileKey: { fontSize: 8, marginTop: 4, textAlign: 'center', color: AppBlackColor },
});
