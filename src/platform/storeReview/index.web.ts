import type { StoreReview } from './types';

/** Where the web build writes its review requests, so a browser test can count them. */
export const WEB_STORE_REVIEW_REQUESTS_KEY = 'tavirel.storeReviewRequests';

function recordedRequests(): string[] {
  try {
    const parsed: unknown = JSON.parse(
      window.localStorage.getItem(WEB_STORE_REVIEW_REQUESTS_KEY) ?? '[]',
    );
    return Array.isArray(parsed) ? parsed.filter((entry) => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

// Browsers have no store: the web build records each request (its time) instead.
export const storeReview: StoreReview = {
  method: 'inAppReview',
  isAvailable: async () => true,
  async requestReview() {
    const requests = [...recordedRequests(), new Date().toISOString()];
    window.localStorage.setItem(WEB_STORE_REVIEW_REQUESTS_KEY, JSON.stringify(requests));
  },
};
