/*
 * Serves a list of pages and a single page side by side, each with its own progress and outcome
 * fields, so loading one page leaves the list alone. Only the single page has a reset action and
 * asks for its old failure to be cleared on a start.
 */
import type { PageRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  pages: PageRecord[];
  isLoadingPages: boolean;
  pagesSuccess: object | null;
  pagesFailure: { errorCode: unknown } | null;
  page: PageRecord | null;
  isLoadingPage: boolean;
  pageSuccess: object | null;
  pageFailure: { errorCode: unknown } | null;
};

/**
 * The list begins idle while the single page begins as loading, before either has been requested.
 */
export const initialState: State = {
  pages: [],
  isLoadingPages: false,
  pagesSuccess: null,
  pagesFailure: null,
  page: null,
  isLoadingPage: true,
  pageSuccess: null,
  pageFailure: null,
};

/**
 * Both sets of cases are spread into one map, so their action types must stay distinct; on a clash
 * the later one would replace the earlier.
 */
export const pagesReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "pages",
      loading: "isLoadingPages",
      success: "pagesSuccess",
      failure: "pagesFailure",
      empty: [],
    },
    {
      start: T.GET_PAGES_START,
      data: T.GET_PAGES,
      success: T.GET_PAGES_SUCCESS,
      failure: T.GET_PAGES_FAILURE,
    },
  ),
  ...standardCases<State>(
    {
      data: "page",
      loading: "isLoadingPage",
      success: "pageSuccess",
      failure: "pageFailure",
      empty: null,
      clearFailureOnStart: true,
    },
    {
      start: T.GET_PAGE_START,
      data: T.GET_PAGE,
      success: T.GET_PAGE_SUCCESS,
      failure: T.GET_PAGE_FAILURE,
      reset: T.GET_PAGE_RESET,
    },
  ),
});
