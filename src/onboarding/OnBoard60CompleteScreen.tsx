/*
 * Shows the page that closes the second onboarding stage, from one constant given to the shared
 * completion page. Both ways out come from the shared roads: one to the tabs, the other to the
 * third stage.
 */
import { AnalyticsEvent } from '../core/services';
import { appImages } from '../ui/images';
import { CompletionScreen, type CompletionContent } from './completion/CompletionScreen';
import { resetToTabs, resetToThirdStage } from './completion/completionRoads';

/**
 * A rung left behind is both reached and passed, as 30% is here; the current one, 60%, is reached
 * but not passed.
 */
const content: CompletionContent = {
  banner: appImages.HEADER_60_BANNER_IMAGE,
  subheading: 'You can now send likes and start\nmatching',
  paragraph:
    'Your Profile is at 60%. We encourage you to complete it in order to increase your chances of finding a compatible match',
  ladder: [
    { label: '30%', hearts: 1, redHearts: 1, reached: true, passed: true },
    { label: '60%', hearts: 3, redHearts: 3, reached: true, passed: false },
    { label: '100%', hearts: 5, redHearts: 0, reached: false, passed: false },
  ],
  shares: { text: 0.35, ladder: 0.3 },
  flags: { SecondOnBoardingCompleted: true },
  event: AnalyticsEvent.SecondOnboardingComplete,
  mainButton: { title: 'Continue Exploring', onPress: resetToTabs },
  moreDetails: resetToThirdStage,
};

/** Stage two is stored: 60 %. */
export default function OnBoard60CompleteScreen() {
  return <CompletionScreen content={content} />;
}
