/*
 * Reducer slice that holds the latest can-ship answer next to the status of its request.
 * makeReducer pairs the initial state with a table of cases, and standardCases builds that table
 * by tying five action types to the four state fields named in the group.
 */
import type { ActionResultRecord } from "../../types/payment";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  canShip: ActionResultRecord | null;
  isLoadingCanShip: boolean;
  canShipSuccess: object | null;
  canShipFailure: { errorCode: unknown } | null;
};

/**
 * Starts idle: the flag is false and the answer null, so nothing reads as pending before a start
 * action arrives.
 */
export const initialState: State = {
  canShip: null,
  isLoadingCanShip: false,
  canShipSuccess: null,
  canShipFailure: null,
};

export const canShipReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "canShip",
      loading: "isLoadingCanShip",
      success: "canShipSuccess",
      failure: "canShipFailure",
      empty: null,
    },
    {
      start: T.GET_CAN_SHIP_START,
      data: T.GET_CAN_SHIP,
      success: T.GET_CAN_SHIP_SUCCESS,
      failure: T.GET_CAN_SHIP_FAILURE,
      reset: T.GET_CAN_SHIP_RESET,
    },
  ),
);
