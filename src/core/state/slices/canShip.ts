import type { ActionResultRecord } from "../../types/payment";
import {
  GET_CAN_SHIP,
  GET_CAN_SHIP_FAILURE,
  GET_CAN_SHIP_RESET,
  GET_CAN_SHIP_START,
  GET_CAN_SHIP_SUCCESS,
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  canShip: ActionResultRecord | null;
  isLoadingCanShip: boolean;
  canShipSuccess: object | null;
  canShipFailure: { errorCode: unknown } | null;
};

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
      start: GET_CAN_SHIP_START,
      data: GET_CAN_SHIP,
      success: GET_CAN_SHIP_SUCCESS,
      failure: GET_CAN_SHIP_FAILURE,
      reset: GET_CAN_SHIP_RESET,
    },
  ),
);
