/*
 * Draws the page that closes an onboarding stage, with all wording, levels, flags and button
 * actions handed in as one content object. On opening, it merges the content's flags into the
 * onboarding record and logs the stage's event; the buttons only navigate, through the handlers
 * they are given. The ladder is drawn row by row, each row choosing its pill and heart colours
 * from its own state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { insertOnboardingData } from '../../backend/actionCreators';
import { AnalyticsService } from '../../core/services';
import type { AppStore } from '../../core/store/createAppStore';
import type { ProfileRecord } from '../../core/store/types';
import { getFontSize } from '../../core/utils/device';
import { AppButton } from '../../ui/components';
import { brandGradient } from '../../ui/components/gradient';
import { appImages } from '../../ui/images';
import { AppBlackColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

export type NavigationLike = NavigationProp<ParamListBase>;

/**
 * One level of the ladder. The label doubles as the React key, so it must differ between the rows
 * of one ladder.
 */
export interface LadderRow {
  label: string;
  /**
   * All hearts drawn, red and grey together; the layout leaves room for five.
   */
  hearts: number;
  /** Red hearts of the row; the rest are grey. */
  redHearts: number;
  /**
   * Decides the gradient pill and whether red hearts show at all: a row still ahead is drawn with
   * none, whatever its red count says.
   */
  reached: boolean;
  /** Passed before the current level: drawn at half opacity. */
  passed: boolean;
}

/**
 * Everything that differs between the stages' closing pages; the page itself holds no
 * stage-specific branch.
 */
export interface CompletionContent {
  banner: ImageSourcePropType;
  subheading: string;
  paragraph: string;
  ladder: readonly LadderRow[];
  /** Shares of the page's height: text block and ladder. */
  shares: { text: number; ladder: number };
  /** The stage's flags set when the screen opens. */
  flags: Partial<ProfileRecord>;
  event: string;
  mainButton: { title: string; onPress: (navigation: NavigationLike) => void };
  /**
   * Leave it out and the "Add more details" link is not rendered.
   */
  moreDetails?: (navigation: NavigationLike) => void;
}

/**
 * The first hearts are red and the rest grey: a count of 5 with 4 red gives indexes 0 to 3 red and
 * index 4 grey. The labels are what screen readers and the tests tell them apart by.
 */
function Hearts({ count, red }: { count: number; red: number }) {
  return (
    <View style={styles.hearts}>
      {Array.from({ length: count }, (_, index) => (
        <Image
          key={index}
          source={index < red ? appImages.RED_HEART : appImages.GREY_HEART}
          style={styles.heart}
          accessibilityLabel={index < red ? 'red heart' : 'grey heart'}
        />
      ))}
    </View>
  );
}

/**
 * The pill's text is built once and placed in either the gradient or the grey holder. The row's
 * label reads like "30% reached" or "60% ahead", so its state does not depend on colour alone.
 */
function Rung({ row }: { row: LadderRow }) {
  const pill = <Text style={styles.pillText}>{row.label}</Text>;
  return (
    <View
      style={[styles.rung, row.passed ? styles.passed : null]}
      accessibilityLabel={`${row.label} ${row.reached ? 'reached' : 'ahead'}`}
    >
      {row.reached ? (
        <LinearGradient {...brandGradient} style={styles.pill}>
          {pill}
        </LinearGradient>
      ) : (
        <View style={[styles.pill, styles.greyPill]}>{pill}</View>
      )}
      <Text style={styles.equals}>=</Text>
      <Hearts count={row.hearts} red={row.reached ? row.redHearts : 0} />
    </View>
  );
}

/**
 * A stage's closing page: banner, congratulations, the 30/60/100 ladder and the way
 * on. Opening it marks the stage done in the record and logs the stage's event, once.
 */
export function CompletionScreen({ content }: { content: CompletionContent }) {
  // The store is read directly rather than through a selector, so changes to the record do not
  // redraw this page, including the one it makes itself.
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationLike>();
  const { height, width } = useWindowDimensions();
  // A ref survives a repeated run of the mount effect, which Strict Mode causes in development, so
  // the event is not logged twice.
  const marked = useRef(false);
  const { flags, event } = content;

  // The record is copied with the flags spread last, so they win over its older values and every
  // other field is kept. The event's id and name come from the record as it was before the merge.
  const markDone = useEffectEvent(() => {
    const record = store.getState().Onboarding.onBoardingData;
    store.dispatch(insertOnboardingData({ ...record, ...flags }));
    AnalyticsService.logEvent(event, { id: record.user_id, name: record.firstName });
  });
  // Once per visit.
  useEffect(() => {
    // Set before the work starts, so a second run of the effect finds it already taken.
    if (marked.current) return;
    marked.current = true;
    markDone();
  }, []);

  // The banner takes 0.2 of the window's height and the buttons 0.15, leaving 0.65 for the text
  // and ladder shares together. In a window 800 high that is 160, 120 and 520; larger shares would
  // push the buttons off the page, and the bottom safe area takes its part too.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <Image
        source={content.banner}
        style={{ width, height: height * 0.2 }}
        resizeMode="cover"
        accessibilityLabel="banner"
      />
      <View style={[styles.textBlock, { height: height * content.shares.text }]}>
        <Text style={styles.heading} accessibilityRole="header">
          Congratulations!
        </Text>
        <Text style={styles.subheading}>{content.subheading}</Text>
        <Text style={styles.paragraph}>{content.paragraph}</Text>
      </View>
      <View style={[styles.ladder, { height: height * content.shares.ladder }]}>
        {content.ladder.map((row) => (
          <Rung key={row.label} row={row} />
        ))}
      </View>
      <View style={[styles.buttons, { height: height * 0.15 }]}>
        <AppButton
          width={width - 64}
          title={content.mainButton.title}
          onPress={() => content.mainButton.onPress(navigation)}
        />
        {content.moreDetails ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => content.moreDetails?.(navigation)}
            style={styles.link}
          >
            <Text style={styles.linkText}>Add more details</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Each heart is 22 wide with a margin of 4, hence 26, and the hearts' box is fixed at five of
 * them, 130. Rows with fewer hearts therefore keep their pills in line with the others, while a
 * sixth heart would run out of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  textBlock: { paddingHorizontal: 32, justifyContent: 'center' },
  heading: {
    fontSize: getFontSize(28),
    fontFamily: appFonts.bold,
    color: AppBlackColor,
    textAlign: 'center',
  },
  subheading: {
    marginTop: 12,
    fontSize: getFontSize(18),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textAlign: 'center',
  },
  paragraph: {
    marginTop: 12,
    fontSize: getFontSize(14),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
    textAlign: 'center',
  },
  ladder: { justifyContent: 'space-evenly', alignItems: 'center' },
  rung: { flexDirection: 'row', alignItems: 'center' },
  passed: { opacity: 0.5 },
  pill: {
    width: 80,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The mid grey of the levels ahead: white on a lighter grey is too faint to read.
  greyPill: { backgroundColor: '#767676' },
  pillText: { color: whiteColor, fontFamily: appFonts.bold, fontSize: getFontSize(14) },
  equals: { marginHorizontal: 12, fontSize: getFontSize(18), color: AppBlackColor },
  hearts: { flexDirection: 'row', width: 5 * 26 },
  heart: { width: 22, height: 20, marginRight: 4 },
  buttons: { alignItems: 'center', justifyContent: 'center' },
  link: { marginTop: 12, padding: 4 },
  linkText: {
    fontSize: getFontSize(14),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textDecorationLine: 'underline',
  },
});
