import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewService } from './types';

// Android shows the store's own in-app review sheet.
export const storeReview: StoreReviewService = {
  method: 'inAppReview',
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
