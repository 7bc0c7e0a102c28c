import type { ShippingAddressRecord } from "../../types/address";
import {
  GET_SHIPPING_ADDRESS,
  GET_SHIPPING_ADDRESS_FAILURE,
  GET_SHIPPING_ADDRESS_START,
  GET_SHIPPING_ADDRESS_SUCCESS,
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  shippingAddress: ShippingAddressRecord[];
  isLoadingShippingAddress: boolean;
  shippingAdressSuccess: object | null;
  shippingAddressFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  shippingAddress: [],
  isLoadingShippingAddress: false,
  shippingAdressSuccess: null,
  shippingAddressFailure: null,
};

export const shippingAddressReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "shippingAddress",
      loading: "isLoadingShippingAddress",
      success: "shippingAdressSuccess",
      failure: "shippingAddressFailure",
      empty: [],
      clearFailureOnStart: true,
    },
    {
      start: GET_SHIPPING_ADDRESS_START,
      data: GET_SHIPPING_ADDRESS,
      success: GET_SHIPPING_ADDRESS_SUCCESS,
      failure: GET_SHIPPING_ADDRESS_FAILURE,
    },
  ),
);
