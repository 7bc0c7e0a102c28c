/*
 * Checks how a raw catalogue record is narrowed for a card, and what is then worked out from it:
 * the struck price, the spoken name and the picture address. The price and name cases pass their
 * records through toCardItem first, so a change in its narrowing can fail them too.
 */
import { BASE_CDN } from "../../core/config";

import { cardAccessibleName, struckPrice, toCardItem } from "./cardItem";
import { cdnPicture, THUMBNAIL_SMALL } from "./picture";

describe("toCardItem", () => {
  it.each([null, "x", 3, [], {}, { id: null }, { id: "" }, { id: Number.NaN }])(
    "leaves out an entry it cannot show: %p",
    (entry) => expect(toCardItem(entry)).toBeNull(),
  );

  // Prices may be text, so "35" survives, while an object as price becomes undefined. The two
  // flags need exactly true: "yes" and 1 both give false.
  it("narrows the fields a card reads and ignores wrong types", () => {
    expect(
      toCardItem({
        id: 7,
        name: 12,
        price: { amount: 3 },
        originalPrice: "35",
        inStock: "yes",
        frontImage: { name: 5 },
        remain: { total: "9", warning: 1 },
        maxQuantity: 3,
      }),
    ).toEqual({
      id: 7,
      name: "",
      price: undefined,
      originalPrice: "35",
      inStock: false,
      pictureName: undefined,
      warning: false,
      remainTotal: undefined,
      maxQuantity: 3,
    });
  });

  // The comparison is strict and does no number conversion, so 59 against "59" counts as a
  // different price and is struck.
  it.each([
    ["equal prices", 59, 59, undefined],
    ["a discount", 69, 85, 85],
    ["no price before discount", 59, undefined, undefined],
    ["the same value as text differs", 59, "59", "59"],
  ])("struck price with %s", (_n, price, originalPrice, struck) => {
    expect(struckPrice(toCardItem({ id: 1, price, originalPrice })!)).toBe(struck);
  });
});

describe("cdnPicture", () => {
  // Characters such as ? and # must be encoded, or they would end the path part of the address. A
  // name that climbs out of the folder gets no address at all.
  it.each([
    ["product-1-front.png", `${BASE_CDN}${THUMBNAIL_SMALL}product-1-front.png`],
    ["صورة 1.png", `${BASE_CDN}${THUMBNAIL_SMALL}${encodeURIComponent("صورة 1.png")}`],
    ["a?b#c.png", `${BASE_CDN}${THUMBNAIL_SMALL}a%3Fb%23c.png`],
    ["../../admin", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%p", (name, address) => expect(cdnPicture(THUMBNAIL_SMALL, name)).toBe(address));

  it("keeps the folders of a banner's path", () => {
    expect(cdnPicture("/", "images/banners/gifts.png")).toBe(
      `${BASE_CDN}/images/banners/gifts.png`,
    );
  });
});

describe("cardAccessibleName", () => {
  const card = (fields: Record<string, unknown>) =>
    toCardItem({ id: 1, name: "زيت الورد", ...fields })!;
  // The third column is canAdd. A null price narrows to undefined, so its part and its separator
  // both drop out of the name.
  it.each([
    ["a price only", { price: 59, originalPrice: 59 }, true, "زيت الورد، 59 ريال"],
    ["a discount", { price: 69, originalPrice: 85 }, true, "زيت الورد، 69 ريال، بدلا من 85 ريال"],
    [
      "a discount, sold out",
      { price: 69, originalPrice: 85 },
      false,
      "زيت الورد، 69 ريال، بدلا من 85 ريال، غير متوفر حاليا",
    ],
    ["no price, sold out", { price: null }, false, "زيت الورد، غير متوفر حاليا"],
    ["no price, no old price", {}, true, "زيت الورد"],
  ])("with %s", (_n, fields, canAdd, name) => {
    expect(cardAccessibleName(card(fields), canAdd)).toBe(name);
  });
});
