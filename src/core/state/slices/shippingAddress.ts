/*
 * Keeps the customer's shipping addresses and the progress of loading them, using only the
 * standard reactions. The list is empty, never null, both initially and after a start.
 */
import type { ShippingAddressRecord } from "../../types/address";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  shippingAddress: ShippingAddressRecord[];
  isLoadingShippingAddress: boolean;
  /**
   * This spelling is the key in the type, the initial record and the reducer's group, so all three
   * have to change together.
   */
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
      start: T.GET_SHIPPING_ADDRESS_START,
      data: T.GET_SHIPPING_ADDRESS,
      success: T.GET_SHIPPING_ADDRESS_SUCCESS,
      failure: T.GET_SHIPPING_ADDRESS_FAILURE,
    },
  ),
);
