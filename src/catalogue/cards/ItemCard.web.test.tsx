/*
 * Renders a card into a real DOM root, then renders it again with another product, to check that
 * the old picture is gone at once.
 */
import { domRoot } from "../../test/domRoot";

import type { CardItem } from "./cardItem";
import ItemCard from "./ItemCard";

const page = domRoot();

const item = (id: number, pictureName: string): CardItem => ({
  id,
  name: `منتج ${id}`,
  price: 25,
  originalPrice: undefined,
  inStock: true,
  pictureName,
  warning: false,
  remainTotal: undefined,
  maxQuantity: undefined,
});

/**
 * Same element type and no key, so the second render updates the mounted card instead of replacing
 * it.
 */
const card = (shown: CardItem) => (
  <ItemCard item={shown} width={180} pictureSide={150} canAdd onOpen={() => {}} onAdd={() => {}} />
);

describe("a browser card reused for another product", () => {
  it("shows only the new product's picture, without reading the page's layout", () => {
    page.render(card(item(1, "first.png")));
    // Spied on after the first render, so that just the reuse is measured.
    const layoutReads = jest.spyOn(Element.prototype, "getBoundingClientRect");
    try {
      page.render(card(item(2, "second.png")));
      expect(layoutReads).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, or a failed expectation would leave the spy on the prototype for
      // later tests.
      layoutReads.mockRestore();
    }
    const sources = [...page.container.querySelectorAll("img")].map((img) => img.src);
    expect(sources).toHaveLength(1);
    expect(sources[0]).toMatch(/\/second\.png$/);
  });
});
