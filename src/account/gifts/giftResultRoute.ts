import { isCardKey } from "../../checkout";
import type { GiftSectionEntry } from "../../core/navigation/paramLists";

import { GIFT_SECTIONS, sectionParam } from "./giftRules";

export type GiftResultParams = {
  success?: unknown;
  paymentGiftCode?: unknown;
  paymentGiftType?: unknown;
};

/** The hub's purchase-history entry, which a paid sale opens. */
export const PURCHASE_HISTORY: GiftSectionEntry = sectionParam(
  GIFT_SECTIONS.find((s) => s.id === 5)!,
);

export const RELOAD_AFTER = 3000;
export const HISTORY_AFTER = 5000;
export const HUB_AFTER = 2000;

/** What the gift result screen does for one set of parameters. */
export function giftResultRoute(p: GiftResultParams) {
  const paid = p.success === true;
  return {
    /** The sections reloaded, then the purchase history opened. */
    paid,
    /** STC Pay's lapsed charge: back to the hub. */
    toHub: p.paymentGiftType === "stcpay" && p.paymentGiftCode === "00100",
    /** A card payment that did not go through tells the service the device it was tried on. */
    reportDevice: !paid && typeof p.paymentGiftType === "string" && isCardKey(p.paymentGiftType),
  };
}
