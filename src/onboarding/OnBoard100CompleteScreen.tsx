/*
 * Shows the page that closes the third onboarding stage. The screen reads the percentage from the
 * onboarding record in the store, turns it into plain page content, and leaves the drawing to the
 * shared completion page. The content function touches neither store nor hooks, so it can be
 * called with a bare number.
 */
import { useAppSelector } from '../core/store/hooks';
import { AnalyticsEvent } from '../core/services';
import { appImages } from '../ui/images';
import { CompletionScreen, type CompletionContent } from './completion/CompletionScreen';
import { resetToTabs } from './completion/completionRoads';

const MISSING_AUDIO_BIO = 90;

/** The third stage's page for the percentage the backend gave: 90 without an Audio Bio. */
export function thirdStageContent(percentage: number): CompletionContent {
  // Only exactly 90 picks the shorter page. Any other number, say 95, gets the full-profile
  // wording, while the last rung of the ladder still prints 95%.
  const short = percentage === MISSING_AUDIO_BIO;
  // Both pairs of shares add up to 0.65: the longer paragraph takes 0.05 from the ladder.
  return {
    banner: short
      ? appImages.HEADER_90_BANNER_IMAGE_BUBBLE
      : appImages.HEADER_100_BANNER_IMAGE_BUBBLE,
    subheading: short
      ? 'Great job on creating an amazing profile!'
      : "You're all set, now let's help you find the one.",
    paragraph: short
      ? "It's currently at 90% because you're missing an Audio Bio. You can add this later in the 'Edit My Info' section in your profile; this will help Hartwyn match you with highly compatible people"
      : 'Your Profile is at 100%. Enjoy the perks of a complete profile.',
    ladder: [
      { label: '30%', hearts: 1, redHearts: 1, reached: true, passed: true },
      { label: '60%', hearts: 3, redHearts: 3, reached: true, passed: true },
      {
        label: `${percentage}%`,
        hearts: 5,
        redHearts: short ? 4 : 5,
        reached: true,
        passed: false,
      },
    ],
    shares: short ? { text: 0.4, ladder: 0.25 } : { text: 0.35, ladder: 0.3 },
    flags: { thirdOnBoardingCompleted: true, isLoggedIn: true },
    event: AnalyticsEvent.ThirdOnboardingComplete,
    mainButton: { title: "I'm Awesome!", onPress: resetToTabs },
  };
}

/** Stage three is stored: 90 or 100 %. */
export default function OnBoard100CompleteScreen() {
  const percentage = useAppSelector((state) => state.Onboarding.onBoardingData.percentage);
  return <CompletionScreen content={thirdStageContent(percentage)} />;
}
