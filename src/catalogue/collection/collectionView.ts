// What the collection page reads of a collection record, narrowed once from the service's JSON.
import { count, isRecord, usableId, type Id, type Rec } from "../../core/records";
import { stripTags } from "../../core/text";
import { shownPrice, text } from "../product/productView";

/**
 * A null id marks a product that can be listed but not opened.
 */
export type CollectionItem = {
  quantity: number | string | undefined;
  product: {
    id: Id | null;
    name: string;
    price: number | string | undefined;
    picture: string | undefined;
    canPurchased: boolean;
  };
};

export type CollectionView = {
  id: Id;
  name: string;
  price: number | string | undefined;
  originalPrice: number | string | undefined;
  description: string;
  picture: string | undefined;
  slug: string;
  inStock: boolean;
  items: CollectionItem[];
};

export const DETAILS_TITLE = "تفاصيل المجموعة";
export const CONTENTS_TITLE = "محتوى المجموعة";

/**
 * A missing or empty file name gives undefined, on which the views skip the image.
 */
const pictureOf = (v: unknown) => (isRecord(v) && text(v.name) ? text(v.name) : undefined);

/**
 * Never rejects a row: a missing product becomes an empty record, which yields a null id and
 * canPurchased false. A quantity that count turns down is kept if it is a string.
 */
function item(row: Rec): CollectionItem {
  const p = isRecord(row.product) ? row.product : {};
  return {
    quantity: count(row.quantity) ?? (typeof row.quantity === "string" ? row.quantity : undefined),
    product: {
      id: usableId(p.id) ? p.id : null,
      name: text(p.name),
      price: shownPrice(p.price),
      picture: pictureOf(p.frontImage),
      canPurchased: p.canPurchased === true,
    },
  };
}

/** The page's view of a collection record; null when it has no usable id. */
export function readCollection(record: unknown): CollectionView | null {
  // Only a bad id fails the whole record; other fields fall back one by one. Stock must be exactly
  // true, so the string "true" reads as out of stock, and entries of collectionProducts that are
  // not records are dropped.
  if (!isRecord(record) || !usableId(record.id)) return null;
  return {
    id: record.id,
    name: text(record.name),
    price: shownPrice(record.price),
    originalPrice: shownPrice(record.originalPrice),
    description: stripTags(text(record.description)) ?? "",
    picture: pictureOf(record.innerImage),
    slug: text(record.slug),
    inStock: record.inStock === true,
    items: Array.isArray(record.collectionProducts)
      ? record.collectionProducts.filter(isRecord).map(item)
      : [],
  };
}
