/*
 * Pins the order in which a browser tab's title is chosen: the screen's own title, then a name
 * carried by the route's parameters, then the fixed title of the route, then the app's name.
 */
import { APP_NAME, documentTitle } from "./documentTitle";

describe("documentTitle", () => {
  // A title of spaces counts as none, so HomeScreen falls through to its fixed title. WalletScreen
  // has no fixed title and its `id` is not a title source, so it ends at `APP_NAME`.
  it.each([
    ["a screen's own title", { title: "زبدة الشيا" }, { name: "ProductScreen" }, "زبدة الشيا"],
    [
      "a page's title",
      {},
      { name: "PageScreen", params: { title: "طرق الدفع", id: "payments" } },
      "طرق الدفع",
    ],
    ["a product's name", {}, { name: "ProductScreen", params: { id: 2, name: "كريم" } }, "كريم"],
    [
      "a category's name",
      {},
      { name: "CategoryScreen", params: { category: { id: 2, name: "عطور" } } },
      "عطور",
    ],
    ["a fixed route", {}, { name: "CartScreen" }, "السلة"],
    ["a tab whose stack has not drawn yet", {}, { name: "SearchStack" }, "البحث"],
    ["a blank own title", { title: " " }, { name: "HomeScreen" }, "الرئيسية"],
    ["a route of no title", {}, { name: "WalletScreen", params: { id: 3 } }, APP_NAME],
    ["no route", undefined, undefined, APP_NAME],
  ])("%s", (_n, options, route, title) => expect(documentTitle(options, route)).toBe(title));
});
