import { isRecord, usableId, type Id, type Rec } from "../../core/records";
import type { LikeRecord } from "../../core/types";

export type FavoriteRow = {
  /** The product's id, which the heart removes the like by; null when the record has none. */
  productId: Id | null;
  name: string;
  price: string;
  picture: unknown;
  /** Only a product still sold and not deleted opens its page. */
  opens: boolean;
};

const text = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/** What one like's row shows and does. */
export function favoriteRow(like: LikeRecord): FavoriteRow {
  const product: Rec = isRecord(like.product) ? like.product : {};
  const productId = usableId(product.id) ? product.id : null;
  const picture = isRecord(product.frontImage) ? product.frontImage.name : undefined;
  return {
    productId,
    name: text(product.name),
    price: text(product.price),
    picture,
    opens: productId !== null && product.isActive === true && product.isDeleted === false,
  };
}

/** Rows at even positions are shaded, so the shading follows the position. */
export const shaded = (index: number): boolean => index % 2 === 0;
