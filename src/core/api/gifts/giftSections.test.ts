/*
 * Checks how the sections answer is turned into three lists, first by calling `giftSections`
 * directly and then through `getGifts` and the store, so that both the mapping and its effect on
 * the held state are covered.
 */
import { drive, expectCase, failedShape } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { initialState } from "../../state/slices/gifts";

import { getGifts } from "./gifts";
import { giftSections } from "./giftSections";

const card = { id: 5, uuid: "u", card: "1", amount: 50 };
const EMPTY = { received: [], used: [], payed: [] };

describe("the sections record", () => {
  it.each([
    ["an empty answer", [], EMPTY],
    [
      "a full element 0, kept whole",
      [{ received: [card], used: [], payed: [card], total: 2 }],
      { received: [card], used: [], payed: [card], total: 2 },
    ],
    [
      "missing or null sections become empty lists",
      [{ received: [card], payed: null }],
      { received: [card], used: [], payed: [] },
    ],
  ])("%s", (_name, body, sections) => {
    // Fields besides the three sections survive, such as `total: 2`, because the record is copied
    // before the lists are filled in.
    expect(giftSections(body)).toEqual(sections);
  });

  // The refusals come from three checks in turn: the body must be a list, its element 0 a record,
  // and a section that is present and not null a list.
  it.each([
    ["an HTML page", "<html></html>"],
    ["null", null],
    ["an object where the list belongs", { received: [] }],
    ["a list whose element 0 is not a record", [[card]]],
    ["a section that is not a list", [{ received: "none" }]],
  ])("%s is refused", (_name, body) => {
    expect(() => giftSections(body)).toThrow();
  });
});

describe("the gift screens' data", () => {
  it("an empty sections answer leaves three empty lists to read", async () => {
    const { rec } = await drive({
      run: () => getGifts(),
      routes: [["GET", "/api/gift_sections.json", [200, []]]],
    });
    const gifts = rec.getState().gifts.gifts as typeof EMPTY;
    expect([gifts.received, gifts.used, gifts.payed]).toEqual([[], [], []]);
  });

  it("a malformed answer is a failure and the cards stay as they were", async () => {
    // Starts from a store that already holds a card, to show that the shape failure leaves it
    // there and ends the loading.
    const held = { ...initialState, gifts: { received: [card], used: [], payed: [] } };
    const rec = await expectCase({
      name: "",
      preloaded: { gifts: held },
      run: () => getGifts(),
      routes: [["GET", "/api/gift_sections.json", [200, { received: [] }]]],
      sent: [{ method: "GET", path: "/api/gift_sections.json" }],
      actions: [T.GET_GIFTS_START, [T.GET_GIFTS_FAILURE, failedShape]],
    });
    expect(rec.getState().gifts).toMatchObject({ gifts: held.gifts, isLoadingGifts: false });
  });
});
