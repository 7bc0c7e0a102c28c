import type { StoreReviewPort } from "../storeReview";

// A browser has no store to review the app in.
export const storeReviewBinding: StoreReviewPort = { request: async () => undefined };
