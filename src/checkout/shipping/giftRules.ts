import type { GiftProductRecord } from "../../core/types/cart";

/** Folder of the gift pictures on the asset host. */
export const GIFT_PICTURES = "/media/cache/thumbnail_small/images/products/";

/** The coupon line of a gift: shown only when the service sends a value that counts as set. */
export function couponLine(isCoupon: GiftProductRecord["isCoupon"]): string | null {
  if (!isCoupon) return null;
  return `(${String(isCoupon)}) كوبون`;
}

/** The old price is struck beside the price only when the two differ. */
export function showsOldPrice(gift: Pick<GiftProductRecord, "price" | "originalPrice">): boolean {
  return (
    gift.originalPrice !== undefined &&
    gift.originalPrice !== null &&
    gift.price !== gift.originalPrice
  );
}
