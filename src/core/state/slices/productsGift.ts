/*
 * Tracks two linked requests: loading the gift offer and adding a gift product. Each has its own
 * group of fields, and a separate flag remembers that an addition succeeded. Both starts use the
 * kit's reset reaction in place of its start, and one reset action returns everything to the
 * initial state.
 */
import type { ProductsGiftRecord } from "../../types/cart";
import * as T from "../actionTypes";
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

/**
 * Both loading flags begin true, and the slice reset raises them again because it writes this
 * whole object.
 */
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
  [T.GET_PRODUCTS_GIFT_START]: offer.reset,
  [T.GET_PRODUCTS_GIFT]: offer.data,
  [T.GET_PRODUCTS_GIFT_SUCCESS]: offer.success,
  [T.GET_PRODUCTS_GIFT_FAILURE]: offer.failure,
  [T.ADD_PRODUCTS_GIFT_START]: add.reset,
  [T.ADD_PRODUCTS_GIFT]: add.data,
  // The group knows nothing of isAddedGift, so it is set on top of the usual success result. Later
  // starts and failures do not lower it; only RESET_PRODUCTS_GIFT does.
  [T.ADD_PRODUCTS_GIFT_SUCCESS]: (state, payload) => ({
    ...add.success(state, payload),
    isAddedGift: true,
  }),
  [T.ADD_PRODUCTS_GIFT_FAILURE]: add.failure,
  [T.RESET_PRODUCTS_GIFT]: set<State>(initialState),
});
