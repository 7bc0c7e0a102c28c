/*
 * Fixes the rules the gift screens share: a card's design, note line, share text and state, the
 * lists behind the hub's tiles, and the shortest serial that can be redeemed. The cases are plain
 * values in and out, chosen at the edges where a rule changes its answer.
 */
import {
  GIFT_SECTIONS,
  cardDesign,
  cardState,
  giftShareText,
  noteExcerpt,
  redeemSchema,
  sectionCards,
} from "./giftRules";

const card = { id: 1, uuid: "u", card: "QV8000007919", amount: 100 };

describe("a card's design by value", () => {
  // The designs change at exactly 500 and 1000, so 999.99 still wears the second. Numeric text
  // counts as its number, while missing, empty or unreadable values fall back to the first.
  it.each<[unknown, string]>([
    [499, "card_1"],
    [500, "card_2"],
    [999, "card_2"],
    [999.99, "card_2"],
    [1000, "card_3"],
    [1500, "card_3"],
    ["1000", "card_3"],
    [undefined, "card_1"],
    [null, "card_1"],
    ["", "card_1"],
    ["ألف", "card_1"],
    [Number.NaN, "card_1"],
  ])("%p wears %s", (amount, design) => {
    expect(cardDesign(amount)).toBe(design);
  });
});

describe("the note line", () => {
  // The dots are added even when nothing was cut: five characters keep all five, thirty keep
  // twenty. Only isMe set to true shows a note, so a missing flag hides it.
  it.each<[string, Parameters<typeof noteExcerpt>[0], string | null]>([
    ["5 characters show whole, with the dots", { isMe: true, note: "لأمي!" }, "لأمي!..."],
    [
      "30 characters show their first 20",
      { isMe: true, note: "abcdefghijklmnopqrstuvwxyz1234" },
      "abcdefghijklmnopqrst...",
    ],
    ["another customer's card shows none", { isMe: false, note: "سر" }, null],
    ["isMe missing is not the owner", { note: "سر" }, null],
    ["an empty note shows none", { isMe: true, note: "" }, null],
    ["no note shows none", { isMe: true, note: null }, null],
  ])("%s", (_name, gift, line) => {
    expect(noteExcerpt(gift)).toBe(line);
  });
});

describe("the share text", () => {
  // The double spaces and the space before a line break are part of the expected text, so tidying
  // them breaks this test.
  it("is the six lines with the number and value, spaces as written", () => {
    expect(giftShareText(card)).toBe(
      "حياك الله ، هذه بطاقة هدية من قيرافيل 🎁\n" +
        "وهذه تفاصيل البطاقة\n" +
        "رقم بطاقة الهدية: QV8000007919\n" +
        "يمكنك الدخول على  حسابك في قيرافيل  - بطاقات الهدايا - استخدام البطاقات\n" +
        "ثم إدخال رقم بطاقة الهدية \n" +
        "قيمة البطاقة  ( 100 ريال ) 😍",
    );
  });
});

describe("a card's foot", () => {
  // Charged is decided first: a card that is both charged and active reads as charged. Two missing
  // flags give none.
  it.each<[boolean | undefined, boolean | undefined, string]>([
    [true, true, "charged"],
    [true, false, "charged"],
    [false, true, "active"],
    [false, false, "none"],
    [undefined, undefined, "none"],
  ])("charged %p, active %p: %s", (isCharged, isActive, state) => {
    expect(cardState({ isCharged, isActive })).toBe(state);
  });
});

describe("the hub's sections and their lists", () => {
  const sections = { received: [card], used: [], payed: [{ ...card, id: 2 }] };

  // The shared type means a tile cannot be found by its type alone; the screen tells the two
  // apart.
  it("tiles 2 and 5 read the same list but open different screens", () => {
    const [, buy, , , history] = GIFT_SECTIONS;
    expect([buy?.type, history?.type]).toEqual(["payed", "payed"]);
    expect([buy?.screen, history?.screen]).toEqual(["GiftPurchaseScreen", "GiftDetailsScreen"]);
  });

  // Lists that are not there give an empty result instead of an error: the [] held before loading,
  // a record without that section, and the form entry, which has no list.
  it.each<[string, Parameters<typeof sectionCards>[0], Parameters<typeof sectionCards>[1], number]>(
    [
      ["a section's cards", sections, "payed", 1],
      ["nothing loaded yet", [], "received", 0],
      ["a section the record lacks", { received: [], payed: [] } as never, "used", 0],
      ["the form entry has no cards", sections, "form", 0],
    ],
  )("%s", (_name, gifts, type, count) => {
    expect(sectionCards(gifts, type)).toHaveLength(count);
  });
});

describe("the redeem rule", () => {
  // The limit lies between three and four characters.
  it.each([
    ["", false],
    ["ABC", false],
    ["ABCD", true],
  ])("%p valid: %p", (serial, valid) => {
    expect(redeemSchema.isValidSync({ serial })).toBe(valid);
  });
});
