import type * as ExpoStoreReview from "expo-store-review";

import type { StoreReviewPort } from "../storeReview";

export const storeReviewBinding: StoreReviewPort = {
  async request() {
    const review = require("expo-store-review") as typeof ExpoStoreReview;
    // asked whatever the availability says: the store decides whether a prompt shows
    await review.isAvailableAsync().catch(() => false);
    await review.requestReview();
  },
};
