/*
 * Shows the page that closes the first onboarding stage. Its content is fixed, so the screen hands
 * one constant to the shared completion page. The main button opens the tabs, and the other road
 * leads into the second stage.
 */
import { AnalyticsEvent } from '../core/services';
import { appImages } from '../ui/images';
import { CompletionScreen, type CompletionContent } from './completion/CompletionScreen';
import { replaceWithSecondStage } from './completion/completionRoads';

/**
 * Built once at module load, so each render passes the same object. Only the 30% rung is reached;
 * the later rungs keep their heart counts with none red.
 */
const content: CompletionContent = {
  banner: appImages.HEADER_BANNER_IMAGE,
  subheading: "You've taken the first step towards\nfinding a compatible match",
  paragraph:
    'Your Profile is now at 30%. We encourage you to complete it so you can start sending likes and receiving match requests',
  ladder: [
    { label: '30%', hearts: 1, redHearts: 1, reached: true, passed: false },
    { label: '60%', hearts: 3, redHearts: 0, reached: false, passed: false },
    { label: '100%', hearts: 5, redHearts: 0, reached: false, passed: false },
  ],
  shares: { text: 0.35, ladder: 0.3 },
  flags: { firstOnBoardingCompleted: true },
  event: AnalyticsEvent.FirstOnboardingComplete,
  // The first stage's stack stays beneath the tabs.
  mainButton: {
    title: 'Show me potential matches',
    onPress: (navigation) => navigation.navigate('TabBar'),
  },
  moreDetails: replaceWithSecondStage,
};

/** Stage one is stored: 30 %. */
export default function OnBoard30CompleteScreen() {
  return <CompletionScreen content={content} />;
}
