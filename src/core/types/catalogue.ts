// Catalogue records as the data layer and its callers read them; every answer is stored whole,
// except the loaded product list, which keeps none of the product page's own fields (slices/home).

/** A customer's like of a product. */
export type LikeRecord = {
  id: number;
  product: ProductRecord;
  [field: string]: unknown;
};

/** A customer's restock reminder. */
export type RemindRecord = {
  id: number;
  [field: string]: unknown;
};

export type ProductRecord = {
  id: number;
  /** The customer's like of this product, or a false value. */
  isLiked?: LikeRecord | false | null;
  /** The customer's reminder for this product, or a false value. */
  isRemind?: RemindRecord | false | null;
  [field: string]: unknown;
};

export type CategoryRecord = {
  /** A number; the service has been seen to send it as text too. */
  id: number | string;
  [field: string]: unknown;
};

export type TagRecord = { id: number; [field: string]: unknown };
export type IngredientRecord = { id: number; [field: string]: unknown };

/** A row of a tag's or an ingredient's product list. */
export type TagProductRow = { product: ProductRecord; [field: string]: unknown };
export type IngredientProductRow = { product: ProductRecord; [field: string]: unknown };

export type CollectionRecord = Record<string, unknown>;
export type BannerRecord = Record<string, unknown>;
export type PageRecord = Record<string, unknown>;
export type DistributorCategoryRecord = Record<string, unknown>;
