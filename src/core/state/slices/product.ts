/*
 * Loads one product and tracks the request through the shared cases, with a full reset added by
 * hand.
 */
import type { ProductRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  product: ProductRecord | null;
  isLoadingProduct: boolean;
  productSuccess: object | null;
  productFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  product: null,
  isLoadingProduct: true,
  productSuccess: null,
  productFailure: null,
};

export const productReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "product",
      loading: "isLoadingProduct",
      success: "productSuccess",
      failure: "productFailure",
      empty: null,
    },
    {
      start: T.GET_PRODUCT_START,
      data: T.GET_PRODUCT,
      success: T.GET_PRODUCT_SUCCESS,
      failure: T.GET_PRODUCT_FAILURE,
    },
  ),
  // Returns the initialState object itself, not a copy, so state must never be mutated in place.
  // The loading flag is true again afterwards, as before the first load.
  [T.GET_PRODUCT_RESET]: () => initialState,
});
