export { consumedCounters, type ConsumedCounter } from './consumedCounters';
export { incrementConsumedItems } from './incrementConsumedItems';
export { resetStoreReviewState } from './storeReviewState';
export { useStoreReview } from './useStoreReview';
