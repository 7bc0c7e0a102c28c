/*
 * Keeps two independent loads in one record: the customer's expert bookings and the free times
 * that can be booked. Each has its own data, loading flag, success marker and failure, so loading
 * one leaves the other alone.
 */
import type { ExpertCallRecord, ExpertFreeTimes } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, set, standardCases } from "../sliceKit";

export type State = {
  shoppingExpert: ExpertCallRecord[];
  isLoadingShoppingExpert: boolean;
  shoppingExpertSuccess: object | null;
  shoppingExpertFailure: { errorCode: unknown } | null;
  /**
   * The empty value is an array, yet the slice's tests also load an object keyed by time, such as
   * "10:00", so readers should not count on array methods.
   */
  shoppingExpertAvailable: ExpertFreeTimes;
  isLoadingShoppingExpertAvailable: boolean;
  shoppingExpertAvailableSuccess: object | null;
  shoppingExpertAvailableFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  shoppingExpert: [],
  isLoadingShoppingExpert: false,
  shoppingExpertSuccess: null,
  shoppingExpertFailure: null,
  shoppingExpertAvailable: [],
  isLoadingShoppingExpertAvailable: false,
  shoppingExpertAvailableSuccess: null,
  shoppingExpertAvailableFailure: null,
};

/**
 * Both groups are spread into one handler map, where a repeated action type would silently replace
 * the earlier handler. The reset empties the free times but leaves their loading flag and markers
 * as they were.
 */
export const shoppingExpertReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "shoppingExpert",
      loading: "isLoadingShoppingExpert",
      success: "shoppingExpertSuccess",
      failure: "shoppingExpertFailure",
      empty: [],
    },
    {
      start: T.GET_SHOPPING_EXPERT_START,
      data: T.GET_SHOPPING_EXPERT,
      success: T.GET_SHOPPING_EXPERT_SUCCESS,
      failure: T.GET_SHOPPING_EXPERT_FAILURE,
    },
  ),
  ...standardCases<State>(
    {
      data: "shoppingExpertAvailable",
      loading: "isLoadingShoppingExpertAvailable",
      success: "shoppingExpertAvailableSuccess",
      failure: "shoppingExpertAvailableFailure",
      empty: [],
    },
    {
      start: T.GET_SHOPPING_EXPERT_AVAILABLE_START,
      data: T.GET_SHOPPING_EXPERT_AVAILABLE,
      success: T.GET_SHOPPING_EXPERT_AVAILABLE_SUCCESS,
      failure: T.GET_SHOPPING_EXPERT_AVAILABLE_FAILURE,
    },
  ),
  [T.RESET_SHOPPING_EXPERT_AVAILABLE]: set<State>({ shoppingExpertAvailable: [] }),
});
