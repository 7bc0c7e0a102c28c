import * as T from "../../state/actionTypes";
import type { GiftActionRecord } from "../../types";
import { pathPart } from "../pathPart";
import { plain, requestCreator, shape, task } from "../factory";

export const loadGiftCharge = plain<GiftActionRecord>(T.GET_GIFT_CHARGE, "giftCharge");

/** Moves a card's value into the wallet. */
export const chargeGift = requestCreator({
  request: (cardId: number | string) => ({
    method: "get",
    path: `/api/gift-charge/${pathPart(cardId)}`,
  }),
  start: T.GET_GIFT_CHARGE_START,
  data: { type: T.GET_GIFT_CHARGE, key: "giftCharge", select: shape.record },
  success: T.GET_GIFT_CHARGE_SUCCESS,
  failure: T.GET_GIFT_CHARGE_FAILURE,
});

export const giftChargeReset = task(T.GET_GIFT_CHARGE_RESET);
