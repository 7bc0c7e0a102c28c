/*
 * Reducer slice for the distributor categories and the status of their load. A start empties the
 * list and, through clearFailureOnStart, also drops the last failure, so a retry begins without
 * old content or an old error.
 */
import type { DistributorCategoryRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  distributors: DistributorCategoryRecord[];
  isLoadingDistributors: boolean;
  distributorsSuccess: object | null;
  distributorsFailure: { errorCode: unknown } | null;
};

/**
 * Not loading at first, so before the first start this looks like a finished load without results,
 * except that distributorsSuccess is null.
 */
export const initialState: State = {
  distributors: [],
  isLoadingDistributors: false,
  distributorsSuccess: null,
  distributorsFailure: null,
};

export const distributorsReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "distributors",
      loading: "isLoadingDistributors",
      success: "distributorsSuccess",
      failure: "distributorsFailure",
      empty: [],
      clearFailureOnStart: true,
    },
    {
      start: T.GET_DISTRIBUTORS_START,
      data: T.GET_DISTRIBUTORS,
      success: T.GET_DISTRIBUTORS_SUCCESS,
      failure: T.GET_DISTRIBUTORS_FAILURE,
    },
  ),
);
