import type { ProductsGiftRecord } from "../../types/cart";
import {
  ADD_PRODUCTS_GIFT,
  ADD_PRODUCTS_GIFT_FAILURE,
  ADD_PRODUCTS_GIFT_START,
  ADD_PRODUCTS_GIFT_SUCCESS,
  GET_PRODUCTS_GIFT,
  GET_PRODUCTS_GIFT_FAILURE,
  GET_PRODUCTS_GIFT_START,
  GET_PRODUCTS_GIFT_SUCCESS,
  RESET_PRODUCTS_GIFT,
} from "../actionTypes";
import { makeReducer, reactions, set } from "../sliceKit";

type Failure = { errorCode: unknown } | null;

export type State = {
  productsGift: ProductsGiftRecord | null;
  isLoadingProductsGift: boolean;
  productsGiftSuccess: object | null;
  productsGiftFailure: Failure;
  addProductsGift: unknown;
  isLoadingAddProductsGift: boolean;
  addProductsGiftSuccess: object | null;
  addProductsGiftFailure: Failure;
  /** A gift product was added since the last reset. */
  isAddedGift: boolean;
};

export const initialState: State = {
  productsGift: null,
  isLoadingProductsGift: true,
  productsGiftSuccess: null,
  productsGiftFailure: null,
  addProductsGift: null,
  isLoadingAddProductsGift: true,
  addProductsGiftSuccess: null,
  addProductsGiftFailure: null,
  isAddedGift: false,
};

const offer = reactions<State>({
  data: "productsGift",
  loading: "isLoadingProductsGift",
  success: "productsGiftSuccess",
  failure: "productsGiftFailure",
  empty: null,
});
const add = reactions<State>({
  data: "addProductsGift",
  loading: "isLoadingAddProductsGift",
  success: "addProductsGiftSuccess",
  failure: "addProductsGiftFailure",
  empty: null,
});

// The loading flags say whether an answer came since the last reset: starts never raise them.
export const productsGiftReducer = makeReducer<State>(initialState, {
  [GET_PRODUCTS_GIFT_START]: offer.reset,
  [GET_PRODUCTS_GIFT]: offer.data,
  [GET_PRODUCTS_GIFT_SUCCESS]: offer.success,
  [GET_PRODUCTS_GIFT_FAILURE]: offer.failure,
  [ADD_PRODUCTS_GIFT_START]: add.reset,
  [ADD_PRODUCTS_GIFT]: add.data,
  [ADD_PRODUCTS_GIFT_SUCCESS]: (state, payload) => ({
    ...add.success(state, payload),
    isAddedGift: true,
  }),
  [ADD_PRODUCTS_GIFT_FAILURE]: add.failure,
  [RESET_PRODUCTS_GIFT]: set<State>(initialState),
});
