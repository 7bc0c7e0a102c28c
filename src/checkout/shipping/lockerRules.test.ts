/*
 * Checks the arithmetic and text behind the locker tile, the card carousel with its map markers,
 * and a point's details. The carousel cases share the metrics of a window 390 wide, and the inset
 * is passed as 0 or as the measured value to cover both ways of counting offsets.
 */
import {
  cardOffset,
  carouselMetrics,
  markerScale,
  markerScaleInput,
  pointAddress,
  pointPicture,
  showsLockerTile,
} from "./lockerRules";

const cart = (total: unknown, shipping: unknown = 0) => ({
  invoiceDetails: { total_after_discount: total, shipping_fees: shipping } as never,
});
const ON = { REDBOX: true, REDBOX_AMOUNT: 100 };

describe("the locker tile", () => {
  // The comparison is strict and leaves shipping out: 115 less 15 is 100, which only equals the
  // amount, while 116 less 15 is 101 and shows the tile.
  it.each([
    ["the cart equals the amount", cart(100), ON, false],
    ["the cart is one riyal more", cart(101), ON, true],
    ["one halala more", cart(100.01), ON, true],
    ["its shipping is not counted", cart(115, 15), ON, false],
    ["shipping aside it is still more", cart(116, 15), ON, true],
    ["amounts come as text", cart("150.50", "0"), { REDBOX: 1, REDBOX_AMOUNT: "150.49" }, true],
    ["no settings", cart(500), null, false],
    ["the settings switch it off", cart(500), { REDBOX: false, REDBOX_AMOUNT: 100 }, false],
    ["the settings name no amount", cart(500), { REDBOX: true }, false],
    ["no cart order", undefined, ON, false],
    ["a cart without totals", {}, ON, false],
  ])("%s", (_, order, setting, shown) => {
    expect(showsLockerTile(order as never, setting as never)).toBe(shown);
  });
});

describe("the carousel and its markers", () => {
  const { card, inset, step } = carouselMetrics(390);

  it("measures cards of 0.8 W, 20 apart, inset 0.1 W - 10", () => {
    expect([card, step, inset]).toEqual([312, 332, 29]);
  });

  // Half-way to card 1 the offset is 166 and the centre 332, so the distance is 0.5 of a step and
  // the scale 1.5 - 0.25 = 1.25. The distance is capped at one step, which holds card 5 at 1.
  it.each([
    ["its card is centred", 1, step, 1.5],
    ["the card before it is centred", 1, 0, 1],
    ["the card after it is centred", 1, 2 * step, 1],
    ["half-way to its card", 1, step / 2, 1.25],
    ["far beyond, either side", 5, 0, 1],
    ["the first card at rest", 0, 0, 1.5],
  ])("a marker when %s", (_, i, x, scale) => {
    expect(markerScale(x, i, step, 0)).toBeCloseTo(scale);
  });

  it("with the iOS inset the centred offset is taken less L", () => {
    // With a step of 332 and an inset of 29, card 2 is centred at 664 - 29 = 635.
    expect(markerScale(2 * step - inset, 2, step, inset)).toBe(1.5);
    expect(markerScaleInput(2, step, inset)).toEqual([
      step - inset,
      2 * step - inset,
      3 * step - inset,
    ]);
  });

  it("the third marker scrolls to 2·C + 40, less L on iOS", () => {
    // Two steps hold two card widths and two gaps of 20, hence the 40.
    expect(cardOffset(2, step, 0)).toBe(2 * card + 40);
    expect(cardOffset(2, step, inset)).toBe(2 * card + 40 - inset);
  });
});

describe("a point", () => {
  // Only the exact text "Locker" gives the locker picture; lower case, empty and missing types
  // fall back to the counter.
  it.each([
    ["Locker", "locker"],
    ["Counter", "counter"],
    ["", "counter"],
    [undefined, "counter"],
    ["locker", "counter"],
  ])("of type %p is drawn as a %s", (type_point, picture) => {
    expect(pointPicture({ type_point })).toBe(picture);
  });

  it("writes its address as street, district, city and a blank", () => {
    expect(
      pointAddress({ address: { street: "شارع 1", district: "العليا", city: "الرياض" } }),
    ).toBe("شارع 1, العليا, الرياض ");
    // Missing parts turn into empty text, but the separators and the closing blank stay.
    expect(pointAddress({})).toBe(", ,  ");
  });
});
