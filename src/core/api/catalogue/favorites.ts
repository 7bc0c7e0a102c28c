/*
 * Reads, adds and removes likes, keeping the list and the single like under separate keys. Adding
 * and removing both announce on the list's actions; adding stores the answer as the single like,
 * while the removals fetch the whole list again.
 */
import * as T from "../../state/actionTypes";
import type { LikeRecord } from "../../types";
import { plain, requestCreator, shape, task, standard } from "../factory";
import { pathPart } from "../pathPart";

export const loadFavorites = plain<LikeRecord[]>(T.GET_FAVORITES, "favorites");
export const loadFavorite = plain<LikeRecord>(T.GET_FAVORITE, "favorite");
export const startResetFavorite = plain(T.GET_FAVORITE_RESET);

export const getFavorites = standard(
  "GET_FAVORITES",
  "favorites",
  () => ({ method: "get", path: "/api/likes.json" }),
  shape.list,
);

export const getFavorite = standard(
  "GET_FAVORITE",
  "favorite",
  (likeId: number | string) => ({
    method: "get",
    path: `/api/likes/${pathPart(likeId)}.json`,
  }),
  shape.record,
);

// The hearts announce on the list's flag, which is what the product header disables itself by.
export const addFavorite = requestCreator({
  // Takes a product id: 7 is posted as "/api/products/7".
  request: (productId: number | string) => ({
    method: "post",
    path: "/api/likes.json",
    body: { product: `/api/products/${pathPart(productId)}` },
  }),
  start: T.GET_FAVORITES_START,
  data: { type: T.GET_FAVORITE, key: "favorite", select: shape.record },
  success: T.GET_FAVORITES_SUCCESS,
  failure: T.GET_FAVORITES_FAILURE,
});

/**
 * Names no success action because the reload announces it, after a second start.
 */
export const removeFavorite = requestCreator({
  // Takes the id of the like, not of the product.
  request: (likeId: number | string) => ({
    method: "delete",
    path: `/api/likes/${pathPart(likeId)}`,
  }),
  start: T.GET_FAVORITES_START,
  failure: T.GET_FAVORITES_FAILURE,
  // Runs only once the delete has succeeded; after a refusal the failure action ends the loading.
  then: (dispatch) => dispatch(getFavorites()),
});

/** Sends a product id on the like route (the iOS header and the favourites rows), then reloads. */
export const addLike = requestCreator({
  request: (productId: number | string) => ({
    method: "delete",
    path: `/api/likes/${pathPart(productId)}`,
  }),
  start: T.GET_FAVORITES_START,
  failure: T.GET_FAVORITES_FAILURE,
  // The delete's answer carries no list, so the current one has to be fetched.
  then: (dispatch) => dispatch(getFavorites()),
});

export const resetFavorite = task(T.GET_FAVORITE_RESET);
