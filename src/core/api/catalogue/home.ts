/*
 * Loads the four lists of the home page, each with its own actions, and accepts a body only if it
 * is a list. Categories pass through a filter before they are stored.
 */
import * as T from "../../state/actionTypes";
import type { BannerRecord, CategoryRecord, CollectionRecord, ProductRecord } from "../../types";
import { plain, requestCreator, shape, standard } from "../factory";

import { withoutHiddenCategory } from "./categoryFilter";

/**
 * Despite the "get", these four send no request: they build the action that stores a list the
 * caller already has.
 */
export const getProductsList = plain<ProductRecord[]>(T.GET_PRODUCTS, "products");
export const getBannersList = plain<BannerRecord[]>(T.GET_BANNERS, "banners");
export const getCategoriesList = plain<CategoryRecord[]>(T.GET_CATEGORIES, "categories");
export const getCollectionList = plain<CollectionRecord[]>(T.GET_COLLECTIONS, "collections");

// The product list changes with stock, so it must never come from a cache on the way.
const NO_CACHE = { "Cache-Control": "no-cache", Pragma: "no-cache", Expires: "0" };

export const productsList = standard(
  "GET_PRODUCTS",
  "products",
  () => ({ method: "get", path: "/api/products.json", headers: NO_CACHE }),
  shape.list,
);

export const bannersList = standard(
  "GET_BANNERS",
  "banners",
  () => ({ method: "get", path: "/api/banners.json" }),
  shape.list,
);

/**
 * Written out in place of the short form to fit the filter into select.
 */
export const categoriesList = requestCreator({
  request: () => ({ method: "get", path: "/api/categories.json" }),
  start: T.GET_CATEGORIES_START,
  data: {
    type: T.GET_CATEGORIES,
    key: "categories",
    // The shape check has to come first, as the filter needs an array; a null or HTML body thus
    // ends as a failure and the stored list stays.
    select: (body) => withoutHiddenCategory(shape.list(body)),
  },
  success: T.GET_CATEGORIES_SUCCESS,
  failure: T.GET_CATEGORIES_FAILURE,
});

export const collectionList = standard(
  "GET_COLLECTIONS",
  "collections",
  () => ({ method: "get", path: "/api/collections.json?isActive=1&inStock=1" }),
  shape.list,
);
