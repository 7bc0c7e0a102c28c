/*
 * Sends the charge request for one card id and stores the record that comes back under
 * `giftCharge`; a reset and a plain action share the same group of types.
 */
import * as T from "../../state/actionTypes";
import type { GiftActionRecord } from "../../types";
import { plain, shape, task, standard } from "../factory";
import { pathPart } from "../pathPart";

export const loadGiftCharge = plain<GiftActionRecord>(T.GET_GIFT_CHARGE, "giftCharge");

/** Moves a card's value into the wallet. */
export const chargeGift = standard(
  "GET_GIFT_CHARGE",
  "giftCharge",
  (cardId: number | string) => ({
    method: "get",
    path: `/api/gift-charge/${pathPart(cardId)}`,
  }),
  shape.record,
);

export const giftChargeReset = task(T.GET_GIFT_CHARGE_RESET);
