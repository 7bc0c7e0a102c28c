/*
 * Memoised reads of the home slice's four lists, each passed through records before use. The
 * banner and gift selectors build on these filtered lists, so their results are recomputed only
 * when the underlying list changes.
 */
import { createSelector } from "@reduxjs/toolkit";

import { records } from "../../core/records";
import type { RootState } from "../../core/state/rootReducer";
import type {
  BannerRecord,
  CategoryRecord,
  CollectionRecord,
  ProductRecord,
} from "../../core/types";

import { giftsCollections, topBanners } from "./homeRules";

type HomeList = "products" | "banners" | "categories" | "collections";

// The lists as records only: a malformed entry from the service never reaches a component.
const recordsOf = <T>(key: HomeList) =>
  createSelector(
    (s: RootState) => s.home[key],
    (list) => records<T>(list),
  );

export const selectProducts = recordsOf<ProductRecord>("products");
export const selectBanners = recordsOf<BannerRecord>("banners");
export const selectCategories = recordsOf<CategoryRecord>("categories");
export const selectCollections = recordsOf<CollectionRecord>("collections");

/**
 * Keeps the same array between unrelated store changes, which a fresh filter on each read would
 * not.
 */
export const selectTopBanners = createSelector(selectBanners, topBanners);
export const selectGiftsCollections = createSelector(selectCollections, giftsCollections);
