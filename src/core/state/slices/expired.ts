/*
 * Reducer slice for the list of expired points and the status of its load. standardCases builds
 * all five cases; a start empties the list and clears the last failure.
 */
import type { ExpiredPointsRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  expired: ExpiredPointsRecord[];
  isLoadingExpired: boolean;
  expiredSuccess: object | null;
  expiredFailure: { errorCode: unknown } | null;
};

/**
 * The flag is false until a start arrives, so an empty list with a null expiredSuccess means that
 * no load has succeeded yet.
 */
export const initialState: State = {
  expired: [],
  isLoadingExpired: false,
  expiredSuccess: null,
  expiredFailure: null,
};

// The reset empties the list rather than nulling it: the points screen maps over it.
export const expiredReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "expired",
      loading: "isLoadingExpired",
      success: "expiredSuccess",
      failure: "expiredFailure",
      empty: [],
      clearFailureOnStart: true,
    },
    {
      start: T.GET_EXPIRED_START,
      data: T.GET_EXPIRED,
      success: T.GET_EXPIRED_SUCCESS,
      failure: T.GET_EXPIRED_FAILURE,
      reset: T.GET_EXPIRED_RESET,
    },
  ),
);
