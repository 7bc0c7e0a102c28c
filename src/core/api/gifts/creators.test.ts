/*
 * Runs the gift creators case by case, pairing each call with the requests it must send and the
 * actions it must dispatch, in order. A case written out in full names the call in `run`, the fake
 * answers in `routes`, the expected requests in `sent` and the expected `actions`, given as a bare
 * type or as a type with its payload. The chained cases need the most care: there one answer sets
 * off a second request, whose actions follow or mix with those of the first.
 */
import { failed500, failedShape, usual, creatorCases, resetCase } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { addGift, giftAddReset } from "./giftAdd";
import { chargeGift, giftChargeReset } from "./giftCharge";
import { getGiftSale, giftPurchaseReset, giftSaleReset, purchaseGift } from "./giftPurchase";
import { editNote, getGifts, giftsReset } from "./gifts";

const card = { id: 5, uuid: "a1b2-c3", card: "1234", amount: 100, note: "" };
/**
 * Has all three lists, so `giftSections` passes it through with equal content and it can serve as
 * both answer and stored value.
 */
const sections = { received: [card], used: [], payed: [] };
const sale = { id: 77, amount: 100, numberOfCards: 2, purchase: 200, success: true };

creatorCases([
  [
    "gifts",
    [
      ...usual({
        name: "getGifts (element 0 of the answer)",
        // Only element 0 is stored; the second element is there to prove that it is left out.
        run: () => getGifts(),
        method: "GET",
        path: "/api/gift_sections.json",
        answer: [sections, { ignored: true }],
        stored: sections,
        start: T.GET_GIFTS_START,
        data: [T.GET_GIFTS, "gifts"],
        success: T.GET_GIFTS_SUCCESS,
        failure: T.GET_GIFTS_FAILURE,
      }),
      {
        name: "getGifts with an empty answer stores empty sections",
        // With no element 0 the selector starts from an empty record and fills in each of the
        // three lists, so an empty answer ends in success and not in a shape failure.
        run: () => getGifts(),
        routes: [["GET", "/api/gift_sections.json", [200, []]]],
        sent: [{ method: "GET", path: "/api/gift_sections.json" }],
        actions: [
          T.GET_GIFTS_START,
          [T.GET_GIFTS, { gifts: { received: [], used: [], payed: [] } }],
          T.GET_GIFTS_SUCCESS,
        ],
      },
      {
        name: "editNote: PATCH, success at once, then the quiet reload's data",
        // The follow-up dispatches the reload first and the success second, yet the success is
        // recorded first, because the reload has no start and its data waits for the answer. The
        // PATCH body is not stored: `editNote` has no data action.
        run: () => editNote("a1b2-c3", "لأمي"),
        routes: [
          ["PATCH", "/api/gifts/a1b2-c3", [200, { ...card, note: "لأمي" }]],
          ["GET", "/api/gift_sections.json", [200, [sections]]],
        ],
        sent: [
          { method: "PATCH", path: "/api/gifts/a1b2-c3", body: { note: "لأمي" } },
          { method: "GET", path: "/api/gift_sections.json" },
        ],
        actions: [T.GET_GIFTS_START, T.GET_GIFTS_SUCCESS, [T.GET_GIFTS, { gifts: sections }]],
      },
      {
        name: "editNote refused: no reload",
        // Follow-ups run only after an accepted request, so the 500 leaves a single request and no
        // reload.
        run: () => editNote("a1b2-c3", "x"),
        routes: [["PATCH", "/api/gifts/a1b2-c3", [500]]],
        sent: [{ method: "PATCH", path: "/api/gifts/a1b2-c3", body: { note: "x" } }],
        actions: [T.GET_GIFTS_START, [T.GET_GIFTS_FAILURE, failed500]],
      },
      {
        name: "editNote whose reload fails announces the failure after the success",
        // The reload reports through the same failure type as the edit, so a saved note can still
        // end in `GET_GIFTS_FAILURE`.
        run: () => editNote("a1b2-c3", "x"),
        routes: [
          ["PATCH", "/api/gifts/a1b2-c3", [200, {}]],
          ["GET", "/api/gift_sections.json", [500]],
        ],
        sent: [
          { method: "PATCH", path: "/api/gifts/a1b2-c3", body: { note: "x" } },
          { method: "GET", path: "/api/gift_sections.json" },
        ],
        actions: [T.GET_GIFTS_START, T.GET_GIFTS_SUCCESS, [T.GET_GIFTS_FAILURE, failed500]],
      },
      resetCase("giftsReset", giftsReset, T.GET_GIFTS_RESET),
    ],
  ],
  [
    "giftAdd",
    [
      {
        name: "addGift accepted: the cards are reloaded",
        // The reload is the ordinary `getGifts` with its own start, which comes after the add's
        // success because follow-ups run last. The empty pin is sent as given.
        run: () => addGift("ABCD1234", ""),
        routes: [
          ["POST", "/api/gift-add", [200, { success: true, message: "تمت الإضافة" }]],
          ["GET", "/api/gift_sections.json", [200, [sections]]],
        ],
        sent: [
          { method: "POST", path: "/api/gift-add", body: { serial: "ABCD1234", pin: "" } },
          { method: "GET", path: "/api/gift_sections.json" },
        ],
        actions: [
          T.GET_GIFT_ADD_START,
          [T.GET_GIFT_ADD, { giftAdd: { success: true, message: "تمت الإضافة" } }],
          T.GET_GIFT_ADD_SUCCESS,
          T.GET_GIFTS_START,
          [T.GET_GIFTS, { gifts: sections }],
          T.GET_GIFTS_SUCCESS,
        ],
      },
      {
        name: "addGift refused by the service (success false): stored, nothing reloaded",
        // A 200 with a record counts as success for the request whatever its `success` field says;
        // that field only decides whether the cards are reloaded.
        run: () => addGift("ABCD", ""),
        routes: [
          ["POST", "/api/gift-add", [200, { success: false, message: "البطاقة غير صالحة" }]],
        ],
        sent: [{ method: "POST", path: "/api/gift-add", body: { serial: "ABCD", pin: "" } }],
        actions: [
          T.GET_GIFT_ADD_START,
          [T.GET_GIFT_ADD, { giftAdd: { success: false, message: "البطاقة غير صالحة" } }],
          T.GET_GIFT_ADD_SUCCESS,
        ],
      },
      {
        name: "addGift failed",
        run: () => addGift("ABCD", ""),
        routes: [["POST", "/api/gift-add", [500]]],
        sent: [{ method: "POST", path: "/api/gift-add", body: { serial: "ABCD", pin: "" } }],
        actions: [T.GET_GIFT_ADD_START, [T.GET_GIFT_ADD_FAILURE, failed500]],
      },
      resetCase("giftAddReset", giftAddReset, T.GET_GIFT_ADD_RESET),
    ],
  ],
  [
    "giftCharge",
    [
      ...usual({
        name: "chargeGift",
        // The charge is a GET with the card id in the path and no body.
        run: () => chargeGift(5),
        method: "GET",
        path: "/api/gift-charge/5",
        answer: { success: true, message: "تم الشحن" },
        start: T.GET_GIFT_CHARGE_START,
        data: [T.GET_GIFT_CHARGE, "giftCharge"],
        success: T.GET_GIFT_CHARGE_SUCCESS,
        failure: T.GET_GIFT_CHARGE_FAILURE,
      }),
      resetCase("giftChargeReset", giftChargeReset, T.GET_GIFT_CHARGE_RESET),
    ],
  ],
  [
    "giftPurchase",
    [
      {
        name: "purchaseGift accepted: the pending sale is loaded, with no start of its own",
        // The sale adds one action only, its data, since `getGiftSale` has neither a start nor a
        // success type.
        run: () => purchaseGift(100, 2),
        routes: [
          ["POST", "/api/gift-purchase", [200, { success: true }]],
          ["GET", "/api/gift-sale", [200, sale]],
        ],
        sent: [
          { method: "POST", path: "/api/gift-purchase", body: { amount: 100, numberOfCards: 2 } },
          { method: "GET", path: "/api/gift-sale" },
        ],
        actions: [
          T.GET_GIFT_PURCHASE_START,
          [T.GET_GIFT_PURCHASE, { giftPurchase: { success: true } }],
          T.GET_GIFT_PURCHASE_SUCCESS,
          [T.GET_GIFT_SALE, { giftSale: sale }],
        ],
      },
      {
        name: "purchaseGift declined (success false): no sale request",
        // The refusal is stored under `giftPurchase` with its message, and the strict `success ===
        // true` test stops the chain there.
        run: () => purchaseGift(1500, 5),
        routes: [["POST", "/api/gift-purchase", [200, { success: false, message: "تجاوزت الحد" }]]],
        sent: [
          { method: "POST", path: "/api/gift-purchase", body: { amount: 1500, numberOfCards: 5 } },
        ],
        actions: [
          T.GET_GIFT_PURCHASE_START,
          [T.GET_GIFT_PURCHASE, { giftPurchase: { success: false, message: "تجاوزت الحد" } }],
          T.GET_GIFT_PURCHASE_SUCCESS,
        ],
      },
      {
        name: "purchaseGift failed",
        run: () => purchaseGift(100, 1),
        routes: [["POST", "/api/gift-purchase", [500]]],
        sent: [
          { method: "POST", path: "/api/gift-purchase", body: { amount: 100, numberOfCards: 1 } },
        ],
        actions: [T.GET_GIFT_PURCHASE_START, [T.GET_GIFT_PURCHASE_FAILURE, failed500]],
      },
      {
        name: "a failed pending sale is announced as the purchase's failure",
        // The purchase itself succeeded, so its data and success are already recorded when the
        // sale request fails; `GET_GIFT_PURCHASE_FAILURE` then follows
        // `GET_GIFT_PURCHASE_SUCCESS`.
        run: () => purchaseGift(100, 1),
        routes: [
          ["POST", "/api/gift-purchase", [200, { success: true }]],
          ["GET", "/api/gift-sale", [500]],
        ],
        sent: [
          { method: "POST", path: "/api/gift-purchase", body: { amount: 100, numberOfCards: 1 } },
          { method: "GET", path: "/api/gift-sale" },
        ],
        actions: [
          T.GET_GIFT_PURCHASE_START,
          [T.GET_GIFT_PURCHASE, { giftPurchase: { success: true } }],
          T.GET_GIFT_PURCHASE_SUCCESS,
          [T.GET_GIFT_PURCHASE_FAILURE, failed500],
        ],
      },
      {
        name: "getGiftSale alone: data only",
        run: () => getGiftSale(),
        routes: [["GET", "/api/gift-sale", [200, sale]]],
        sent: [{ method: "GET", path: "/api/gift-sale" }],
        actions: [[T.GET_GIFT_SALE, { giftSale: sale }]],
      },
      {
        name: "getGiftSale answered with HTML: the purchase's failure",
        // The 200 passes as an answer, but the record check throws, and that error is announced
        // just like a failed call.
        run: () => getGiftSale(),
        routes: [["GET", "/api/gift-sale", [200, "<html></html>"]]],
        sent: [{ method: "GET", path: "/api/gift-sale" }],
        actions: [[T.GET_GIFT_PURCHASE_FAILURE, failedShape]],
      },
      resetCase("giftPurchaseReset", giftPurchaseReset, T.GET_GIFT_PURCHASE_RESET),
      resetCase("giftSaleReset", giftSaleReset, T.GET_GIFT_SALE_RESET),
    ],
  ],
]);
