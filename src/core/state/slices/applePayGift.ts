import type { ActionResultRecord } from "../../types/payment";
import {
  GET_APPLEPAY_GIFT,
  GET_APPLEPAY_GIFT_FAILURE,
  GET_APPLEPAY_GIFT_START,
  GET_APPLEPAY_GIFT_SUCCESS,
  RESET_APPLEPAY_GIFT,
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  applePayGift: ActionResultRecord | null;
  isLoadingApplePayGift: boolean;
  applePayGiftSuccess: object | null;
  applePayGiftFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  applePayGift: null,
  isLoadingApplePayGift: true,
  applePayGiftSuccess: null,
  applePayGiftFailure: null,
};

export const applePayGiftReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "applePayGift",
      loading: "isLoadingApplePayGift",
      success: "applePayGiftSuccess",
      failure: "applePayGiftFailure",
      empty: null,
    },
    {
      start: GET_APPLEPAY_GIFT_START,
      data: GET_APPLEPAY_GIFT,
      success: GET_APPLEPAY_GIFT_SUCCESS,
      failure: GET_APPLEPAY_GIFT_FAILURE,
      reset: RESET_APPLEPAY_GIFT,
    },
  ),
);
