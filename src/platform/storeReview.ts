import { storeReviewBinding } from "./bindings/storeReviewBinding";

export type StoreReviewPort = { request(): Promise<void> };

let binding: StoreReviewPort = storeReviewBinding;

/** The store's review prompt; its outcome and failures never reach the caller. */
export const storeReview: StoreReviewPort = {
  request: () => binding.request().catch(() => undefined),
};

/** Swaps the binding (tests); null restores the platform's own. */
export function setStoreReview(impl: StoreReviewPort | null): void {
  binding = impl ?? storeReviewBinding;
}
