/*
 * Redeeming a card by serial and pin: the service's verdict is stored under `giftAdd`, and
 * `getGifts` follows when it is positive.
 */
import * as T from "../../state/actionTypes";
import type { GiftActionRecord } from "../../types";
import { plain, requestCreator, shape, task } from "../factory";

import { getGifts } from "./gifts";

export const loadGiftAdd = plain<GiftActionRecord>(T.GET_GIFT_ADD, "giftAdd");

/** Redeems a card bought by somebody else; an accepted redeem reloads the cards. */
export const addGift = requestCreator({
  request: (serial: string, pin: string) => ({
    method: "post",
    path: "/api/gift-add",
    body: { serial, pin },
  }),
  start: T.GET_GIFT_ADD_START,
  data: { type: T.GET_GIFT_ADD, key: "giftAdd", select: shape.record },
  success: T.GET_GIFT_ADD_SUCCESS,
  failure: T.GET_GIFT_ADD_FAILURE,
  // Runs for any well-formed answer, including `{ success: false }`, so the reload needs its own
  // test of the field.
  then: (dispatch, body: GiftActionRecord) => {
    if (body.success === true) dispatch(getGifts());
  },
});

export const giftAddReset = task(T.GET_GIFT_ADD_RESET);
