/*
 * Table-driven tests for the four gift reducers. Each row overlays some fields on a slice's
 * initial state, runs one action and compares the complete state, which also proves that unlisted
 * fields stay put. The rows concentrate on what survives: the answer or cards across a start, the
 * success marker across a reset, and the pending sale across purchase actions.
 */
import * as T from "../actionTypes";
import type { Action, Reducer } from "../sliceKit";

import * as giftAdd from "./giftAdd";
import * as giftCharge from "./giftCharge";
import * as giftPurchase from "./giftPurchase";
import * as gifts from "./gifts";

/**
 * In order: the title, the reducer, its initial state, the fields set beforehand, the action, and
 * the fields expected to change.
 */
type Row = [string, Reducer<any>, object, object, Action, object];
/**
 * Used as a failure already in the state and, in the purchase failure row, as the payload whose
 * errorCode must be stored.
 */
const old = { errorCode: "old" };
/**
 * Stands for the success marker of an earlier request. Being an object, it differs from the
 * initial null, so a reset that wiped the marker would fail its row.
 */
const mark = {};
/**
 * A loaded sections record, a different shape from the initial empty list, so the reset row also
 * shows the return from record to list.
 */
const sections = { received: [1], used: [], payed: [] };
/**
 * Placed in the state before purchase actions to show that they leave it alone, and sent as the
 * payload of the sale action.
 */
const sale = { id: 77, success: true };

it.each<Row>([
  [
    "gifts: a start keeps the cards",
    gifts.giftsReducer,
    gifts.initialState,
    { gifts: sections },
    { type: T.GET_GIFTS_START },
    { isLoadingGifts: true },
  ],
  [
    "gifts: the reset empties the cards and keeps the marker",
    gifts.giftsReducer,
    gifts.initialState,
    { gifts: sections, isLoadingGifts: true, giftsSuccess: mark, giftsFailure: old },
    { type: T.GET_GIFTS_RESET },
    { gifts: [], isLoadingGifts: false, giftsFailure: null },
  ],
  [
    "giftAdd: a start keeps the answer and clears the failure",
    giftAdd.giftAddReducer,
    giftAdd.initialState,
    { giftAdd: { success: false }, giftAddFailure: old },
    { type: T.GET_GIFT_ADD_START },
    { isLoadingGiftAdd: true, giftAddFailure: null },
  ],
  [
    "giftAdd: the reset keeps the marker",
    giftAdd.giftAddReducer,
    giftAdd.initialState,
    {
      giftAdd: { success: true },
      isLoadingGiftAdd: true,
      giftAddSuccess: mark,
      giftAddFailure: old,
    },
    { type: T.GET_GIFT_ADD_RESET },
    { giftAdd: null, isLoadingGiftAdd: false, giftAddFailure: null },
  ],
  [
    "giftCharge: a start keeps the answer and clears the failure",
    giftCharge.giftChargeReducer,
    giftCharge.initialState,
    { giftCharge: { success: true }, giftChargeFailure: old },
    { type: T.GET_GIFT_CHARGE_START },
    { isLoadingGiftCharge: true, giftChargeFailure: null },
  ],
  [
    "giftCharge: the reset keeps the marker",
    giftCharge.giftChargeReducer,
    giftCharge.initialState,
    { giftCharge: { success: true }, giftChargeSuccess: mark },
    { type: T.GET_GIFT_CHARGE_RESET },
    { giftCharge: null, isLoadingGiftCharge: false, giftChargeFailure: null },
  ],
  [
    "giftPurchase: a start leaves the sale",
    giftPurchase.giftPurchaseReducer,
    giftPurchase.initialState,
    { giftSale: sale, giftPurchaseFailure: old },
    { type: T.GET_GIFT_PURCHASE_START },
    { isLoadingGiftPurchase: true, giftPurchaseFailure: null },
  ],
  [
    "giftPurchase: the purchase reset leaves the sale",
    giftPurchase.giftPurchaseReducer,
    giftPurchase.initialState,
    { giftPurchase: { success: true }, giftSale: sale, giftPurchaseSuccess: mark },
    { type: T.GET_GIFT_PURCHASE_RESET },
    { giftPurchase: null, isLoadingGiftPurchase: false, giftPurchaseFailure: null },
  ],
  [
    "giftPurchase: a failure leaves the sale",
    giftPurchase.giftPurchaseReducer,
    giftPurchase.initialState,
    { giftSale: sale, isLoadingGiftPurchase: true },
    { type: T.GET_GIFT_PURCHASE_FAILURE, payload: old },
    { isLoadingGiftPurchase: false, giftPurchaseFailure: old },
  ],
  [
    "giftPurchase: the sale action sets the sale only",
    giftPurchase.giftPurchaseReducer,
    giftPurchase.initialState,
    { isLoadingGiftPurchase: true },
    { type: T.GET_GIFT_SALE, payload: { giftSale: sale } },
    { giftSale: sale },
  ],
  [
    "giftPurchase: the sale reset clears the sale only",
    giftPurchase.giftPurchaseReducer,
    giftPurchase.initialState,
    { giftPurchase: { success: true }, giftSale: sale },
    { type: T.GET_GIFT_SALE_RESET },
    { giftSale: null },
  ],
])("%s", (_name, reducer, initial, before, action, changes) => {
  // Spreads into a new object, so the shared initial state is not changed from one row to the
  // next.
  const state = { ...initial, ...before };
  // For the purchase reset, giftPurchase goes from { success: true } to null, while giftSale and
  // giftPurchaseSuccess are not among the changes and so must come out equal to sale and mark.
  expect(reducer(state, action)).toEqual({ ...state, ...changes });
});
