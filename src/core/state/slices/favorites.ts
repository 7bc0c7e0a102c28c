/*
 * Reducer slice that keeps two independent requests in one state: the list of likes and a single
 * like. Each has its own data, loading, success and failure fields, and its own group of action
 * types, so one can load or fail without touching the other.
 */
import type { LikeRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, reactions, standardCases, type Group } from "../sliceKit";

export type State = {
  favorites: LikeRecord[];
  isLoadingFavorites: boolean;
  favoritesSuccess: object | null;
  favoritesFailure: { errorCode: unknown } | null;
  favorite: LikeRecord | null;
  isLoadingFavorite: boolean;
  favoriteSuccess: object | null;
  favoriteFailure: { errorCode: unknown } | null;
};

/**
 * The two flags start differently: the list reads as idle, the single like as already loading.
 */
export const initialState: State = {
  favorites: [],
  isLoadingFavorites: false,
  favoritesSuccess: null,
  favoritesFailure: null,
  favorite: null,
  isLoadingFavorite: true,
  favoriteSuccess: null,
  favoriteFailure: null,
};

/**
 * Named rather than inline because both standardCases and reactions need the same field mapping.
 */
const single: Group<State> = {
  data: "favorite",
  loading: "isLoadingFavorite",
  success: "favoriteSuccess",
  failure: "favoriteFailure",
  empty: null,
};
/**
 * Supplies the success and reset reactions that are wired by hand below. The reset puts null into
 * favorite and leaves its flag and failure alone.
 */
const one = reactions(single);

export const favoritesReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "favorites",
      loading: "isLoadingFavorites",
      success: "favoritesSuccess",
      failure: "favoritesFailure",
      empty: [],
      clearFailureOnStart: true,
    },
    {
      start: T.GET_FAVORITES_START,
      data: T.GET_FAVORITES,
      success: T.GET_FAVORITES_SUCCESS,
      failure: T.GET_FAVORITES_FAILURE,
    },
  ),
  ...standardCases(single, {
    start: T.GET_FAVORITE_START,
    data: T.GET_FAVORITE,
    failure: T.GET_FAVORITE_FAILURE,
  }),
  // The one success in the app that also clears the earlier failure.
  [T.GET_FAVORITE_SUCCESS]: (state, payload) => ({
    ...one.success(state, payload),
    favoriteFailure: null,
  }),
  [T.GET_FAVORITE_RESET]: one.reset,
});
