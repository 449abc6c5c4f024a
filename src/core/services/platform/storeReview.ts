type ReviewKit = typeof import('expo-store-review');

// The review kit loads when a review is first asked for, not with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kit = (): ReviewKit => require('expo-store-review') as ReviewKit;

/** Whether the store's in-app review can show on this device (false on the web preview). */
export async function isReviewAvailable(): Promise<boolean> {
  return kit().isAvailableAsync();
}

/**
 * Asks the store for its in-app review. Resolves true once the review flow
 * ran; the store never says whether the member actually rated.
 */
export async function requestReview(): Promise<boolean> {
  await kit().requestReview();
  return true;
}
