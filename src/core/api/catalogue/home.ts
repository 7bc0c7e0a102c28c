import * as T from "../../state/actionTypes";
import type { BannerRecord, CategoryRecord, CollectionRecord, ProductRecord } from "../../types";
import { plain, requestCreator, shape } from "../factory";
import { withoutHiddenCategory } from "./categoryFilter";

export const getProductsList = plain<ProductRecord[]>(T.GET_PRODUCTS, "products");
export const getBannersList = plain<BannerRecord[]>(T.GET_BANNERS, "banners");
export const getCategoriesList = plain<CategoryRecord[]>(T.GET_CATEGORIES, "categories");
export const getCollectionList = plain<CollectionRecord[]>(T.GET_COLLECTIONS, "collections");

// The product list changes with stock, so it must never come from a cache on the way.
const NO_CACHE = { "Cache-Control": "no-cache", Pragma: "no-cache", Expires: "0" };

export const productsList = requestCreator({
  request: () => ({ method: "get", path: "/api/products.json", headers: NO_CACHE }),
  start: T.GET_PRODUCTS_START,
  data: { type: T.GET_PRODUCTS, key: "products", select: shape.list },
  success: T.GET_PRODUCTS_SUCCESS,
  failure: T.GET_PRODUCTS_FAILURE,
});

export const bannersList = requestCreator({
  request: () => ({ method: "get", path: "/api/banners.json" }),
  start: T.GET_BANNERS_START,
  data: { type: T.GET_BANNERS, key: "banners", select: shape.list },
  success: T.GET_BANNERS_SUCCESS,
  failure: T.GET_BANNERS_FAILURE,
});

export const categoriesList = requestCreator({
  request: () => ({ method: "get", path: "/api/categories.json" }),
  start: T.GET_CATEGORIES_START,
  data: {
    type: T.GET_CATEGORIES,
    key: "categories",
    select: (body) => withoutHiddenCategory(shape.list(body)),
  },
  success: T.GET_CATEGORIES_SUCCESS,
  failure: T.GET_CATEGORIES_FAILURE,
});

export const collectionList = requestCreator({
  request: () => ({ method: "get", path: "/api/collections.json?isActive=1&inStock=1" }),
  start: T.GET_COLLECTIONS_START,
  data: { type: T.GET_COLLECTIONS, key: "collections", select: shape.list },
  success: T.GET_COLLECTIONS_SUCCESS,
  failure: T.GET_COLLECTIONS_FAILURE,
});
