// The in-app review facility: an availability answer ready at once, and a review request.
import * as StoreReview from 'expo-store-review';

let available = false;

// Asked once when the app starts, so the answer is at hand when the list first gains focus.
const availability = StoreReview.isAvailableAsync().then(
  (answer) => {
    available = answer;
  },
  () => {
    available = false;
  },
);

export const reviewAdapter = {
  /** Settles once the availability is known; for tests and start-up ordering. */
  ready: (): Promise<void> => availability,
  isAvailable: (): boolean => available,
  /** True once the system's review flow has run; rejects when it fails. */
  requestReview: async (): Promise<boolean> => {
    await StoreReview.requestReview();
    return true;
  },
};
