/** The store's in-app review: available, and its flow runs, unless a test says otherwise. */
export const isReviewAvailable = jest.fn(async () => true);
export const requestReview = jest.fn(async () => true);
