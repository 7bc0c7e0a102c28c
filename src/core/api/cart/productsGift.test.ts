/*
 * Covers the gift calls of checkout in two layers. The tables run the creators against canned
 * answers and check requests, actions and stored state, including the cart reload that follows an
 * added gift. The last group calls the reducer directly from a prepared state, since its flags do
 * not follow the usual loading pattern.
 */
import { creatorTable, OPEN_ORDERS, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { initialState, productsGiftReducer } from "../../state/slices/productsGift";

import {
  addProductsGift,
  getProductsGift,
  loadAddProductsGift,
  loadProductsGift,
  resetProductsGift,
} from "./productsGift";

const OFFER = {
  canPurchase: [{ id: 12, name: "مرطب", price: 0, originalPrice: 40, isCoupon: 0 }],
  cantPurchase: [],
  moreText: "أضف ٥٠ ريالاً",
};

describe("gift products", () => {
  creatorTable([
    {
      name: "getProductsGift",
      call: () => getProductsGift(),
      method: "GET",
      path: "/api/product/gift",
      answer: OFFER,
      success: [T.GET_PRODUCTS_GIFT_START, T.GET_PRODUCTS_GIFT, T.GET_PRODUCTS_GIFT_SUCCESS],
      failure: [T.GET_PRODUCTS_GIFT_START, T.GET_PRODUCTS_GIFT_FAILURE],
      stored: [(s) => s.productsGift.productsGift, OFFER],
    },
    {
      name: "addProductsGift reloads the cart before it stores the answer",
      // The reload starts before ADD_PRODUCTS_GIFT, so the cart is already marked as loading when
      // the gift is reported as added. A failed add triggers no reload.
      call: () => addProductsGift(12),
      method: "POST",
      path: "/api/product/gift/12",
      answer: { success: true },
      requests: ["POST /api/product/gift/12", `GET ${OPEN_ORDERS}`],
      success: [
        T.ADD_PRODUCTS_GIFT_START,
        T.GET_ORDERS_START,
        T.ADD_PRODUCTS_GIFT,
        T.ADD_PRODUCTS_GIFT_SUCCESS,
        T.GET_ORDERS,
        T.GET_ORDERS_SUCCESS,
      ],
      failure: [T.ADD_PRODUCTS_GIFT_START, T.ADD_PRODUCTS_GIFT_FAILURE],
      stored: [(s) => s.productsGift.isAddedGift, true],
    },
  ]);

  oneActionTable([
    ["resetProductsGift", () => resetProductsGift(), { type: T.RESET_PRODUCTS_GIFT }],
    [
      "loadProductsGift",
      () => loadProductsGift(OFFER),
      { type: T.GET_PRODUCTS_GIFT, payload: { productsGift: OFFER } },
    ],
    [
      "loadAddProductsGift",
      () => loadAddProductsGift({}),
      { type: T.ADD_PRODUCTS_GIFT, payload: { addProductsGift: {} } },
    ],
  ]);
});

describe("productsGift slice: flags tell whether an answer came since the reset", () => {
  // Stands for a slice in which both the offer and the add have been answered, so each case below
  // shows what a single action takes away.
  const answered = {
    ...initialState,
    productsGift: OFFER,
    isLoadingProductsGift: false,
    isAddedGift: true,
    isLoadingAddProductsGift: false,
    addProductsGift: { success: true },
  };

  // A start action empties only its own data. The loading flags stay false and isAddedGift stays
  // true, so a repeated request does not undo what an earlier answer established; only the reset
  // restores the initial flags.
  it.each([
    [T.GET_PRODUCTS_GIFT_START, { productsGift: null, isLoadingProductsGift: false }],
    [
      T.ADD_PRODUCTS_GIFT_START,
      { addProductsGift: null, isLoadingAddProductsGift: false, isAddedGift: true },
    ],
    [T.RESET_PRODUCTS_GIFT, initialState],
  ])("%s", (type, expected) => {
    expect(productsGiftReducer(answered, { type })).toMatchObject(expected);
  });

  it("a failed add leaves the gift not added", () => {
    // A failure counts as an answer: it lowers the loading flag and stores the whole payload
    // object, not just the code inside it.
    const next = productsGiftReducer(initialState, {
      type: T.ADD_PRODUCTS_GIFT_FAILURE,
      payload: { errorCode: 1 },
    });
    expect(next).toMatchObject({
      isAddedGift: false,
      isLoadingAddProductsGift: false,
      addProductsGiftFailure: { errorCode: 1 },
    });
  });
});
