import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewService } from './types';

// On iOS the app asks first and then opens the App Store's write-review page.
export const storeReview: StoreReviewService = {
  method: 'storePage',
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
