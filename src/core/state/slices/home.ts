import { isRecord } from "../../records";
import type { BannerRecord, CategoryRecord, CollectionRecord, ProductRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, reactions, type Group } from "../sliceKit";

export type State = {
  products: ProductRecord[];
  banners: BannerRecord[];
  categories: CategoryRecord[];
  collections: CollectionRecord[];
  isLoadingProducts: boolean;
  productsSuccess: object | null;
  productsFailure: { errorCode: unknown } | null;
  isLoadingCollections: boolean;
  collectionsSuccess: object | null;
  collectionsFailure: { errorCode: unknown } | null;
  isLoadingBanners: boolean;
  bannersSuccess: object | null;
  bannersFailure: { errorCode: unknown } | null;
  isLoadingCategories: boolean;
  categoriesSuccess: object | null;
  categoriesFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  products: [],
  banners: [],
  categories: [],
  collections: [],
  isLoadingProducts: true,
  productsSuccess: null,
  productsFailure: null,
  isLoadingCollections: true,
  collectionsSuccess: null,
  collectionsFailure: null,
  isLoadingBanners: true,
  bannersSuccess: null,
  bannersFailure: null,
  isLoadingCategories: true,
  categoriesSuccess: null,
  categoriesFailure: null,
};

// The home lists keep their content while they reload, so the splash and home screens never blank.
function keepWhileLoading(
  g: Group<State>,
  start: string,
  data: string,
  success: string,
  failure: string,
) {
  const r = reactions(g);
  return { [start]: r.startKeep, [data]: r.data, [success]: r.success, [failure]: r.failure };
}

/**
 * Fields of a product that only its own page shows. That page loads the product's own record, and
 * the loaded list serves cards, rows, search and categories, so the list keeps none of them: for a
 * catalogue of a thousand products they are most of what the list would hold.
 */
export const DETAIL_ONLY_FIELDS: readonly string[] = [
  "descriptionTxt",
  "useIt",
  "benefits",
  "faqs",
  "comments",
  "video",
  "innerImage",
  "slugAr",
  "tagProducts",
  "ingredientProducts",
  "country",
  "sku",
  "stars",
  "units",
  "weight",
  "expired",
];

/** A list entry without the fields of the product page; anything but a record stays as sent. */
export function listProduct(entry: unknown): unknown {
  if (!isRecord(entry)) return entry;
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(entry))
    if (!DETAIL_ONLY_FIELDS.includes(field)) kept[field] = value;
  return kept;
}

const productsData = (state: State, payload: { products?: unknown } | undefined): State => {
  const list = payload?.products;
  return {
    ...state,
    products: (Array.isArray(list) ? list.map(listProduct) : list) as State["products"],
  };
};

export const homeReducer = makeReducer<State>(initialState, {
  ...keepWhileLoading(
    {
      data: "products",
      loading: "isLoadingProducts",
      success: "productsSuccess",
      failure: "productsFailure",
      empty: [],
      clearFailureOnStart: true,
    },
    T.GET_PRODUCTS_START,
    T.GET_PRODUCTS,
    T.GET_PRODUCTS_SUCCESS,
    T.GET_PRODUCTS_FAILURE,
  ),
  [T.GET_PRODUCTS]: productsData,
  ...keepWhileLoading(
    {
      data: "banners",
      loading: "isLoadingBanners",
      success: "bannersSuccess",
      failure: "bannersFailure",
      empty: [],
      clearFailureOnStart: true,
    },
    T.GET_BANNERS_START,
    T.GET_BANNERS,
    T.GET_BANNERS_SUCCESS,
    T.GET_BANNERS_FAILURE,
  ),
  ...keepWhileLoading(
    {
      data: "categories",
      loading: "isLoadingCategories",
      success: "categoriesSuccess",
      failure: "categoriesFailure",
      empty: [],
      clearFailureOnStart: true,
    },
    T.GET_CATEGORIES_START,
    T.GET_CATEGORIES,
    T.GET_CATEGORIES_SUCCESS,
    T.GET_CATEGORIES_FAILURE,
  ),
  ...keepWhileLoading(
    {
      data: "collections",
      loading: "isLoadingCollections",
      success: "collectionsSuccess",
      failure: "collectionsFailure",
      empty: [],
      clearFailureOnStart: true,
    },
    T.GET_COLLECTIONS_START,
    T.GET_COLLECTIONS,
    T.GET_COLLECTIONS_SUCCESS,
    T.GET_COLLECTIONS_FAILURE,
  ),
});
