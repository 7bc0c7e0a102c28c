/*
 * Runs the favourites screen against a fake client and checks the rows, the requests sent and the
 * navigation that a press causes. Most cases load a list first, then replace the answers and press
 * the heart or a row. Removal and reload are separate requests, so each can be made to fail or
 * change on its own. An empty list and a failed one are kept apart throughout, since they must not
 * show the same text.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { BASE_CDN } from "../../core/config";
import { defined, fakeClient, renderScreen, settle, type FakeAnswer } from "../../test";

import FavoritesScreen, { NO_FAVORITES, UNLIKE_FAILED } from "./FavoritesScreen";
import { UNLIKE } from "./Product";

jest.mock("@shopify/flash-list", () => ({ FlashList: require("react-native").FlatList }));

const LIKES = "/api/likes.json";

/**
 * The like and its product have separate ids, so a test can tell which one a request uses. The
 * extra fields are spread last and override the defaults, even with undefined.
 */
const like = (id: number, productId: number, extra: object = {}) => ({
  id,
  product: {
    id: productId,
    name: `منتج ${productId}`,
    price: 49.5,
    frontImage: { name: `p${productId}.jpg` },
    isActive: true,
    isDeleted: false,
    ...extra,
  },
});

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * HomeStack is named as another route because pressing a product leads out of this screen's own
 * stack.
 */
async function renderFavorites(answer: FakeAnswer) {
  client = fakeClient();
  client.on("GET", LIKES, answer);
  const view = renderScreen(FavoritesScreen, { others: ["HomeStack"] });
  await act(() => settle());
  return view;
}

/**
 * The query form gives an empty array rather than throwing when there are no rows.
 */
const rows = () => screen.queryAllByTestId("favorite-row");
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await act(() => settle());
};

describe("FavoritesScreen", () => {
  it("lists each like with its picture, name and price, even rows shaded", async () => {
    await renderFavorites([200, [like(1, 5), like(2, 17), like(3, 26)]]);
    expect(rows()).toHaveLength(3);
    const first = defined(rows()[0]);
    expect(within(first).getByText("منتج 5")).toBeTruthy();
    expect(within(first).getByText("49.5 ريال")).toBeTruthy();
    // The picture is found by its props, a source together with a contentFit, as it has no test id
    // here. The address expected below is that of the thumbnail, built from the bare file name in
    // the record.
    const picture = first.findAll((n) => n.props.source !== undefined && n.props.contentFit)[0];
    expect(defined(picture).props.source).toBe(
      `${BASE_CDN}/media/cache/thumbnail_150/images/products/p5.jpg`,
    );
    // The style may be a single object or a nested array with empty entries, hence the flattening
    // and the optional access. Counting starts at zero, so the first and third rows are shaded.
    const shade = (i: number) =>
      [defined(rows()[i]).props.style].flat().some((s) => s?.backgroundColor === "#f7f7f7cf");
    expect([shade(0), shade(1), shade(2)]).toEqual([true, false, true]);
  });

  // A product opens when it is active and not deleted. The last row shows that a missing flag
  // counts as inactive, and a blocked press must leave no navigation at all.
  it.each([
    ["active", {}, true],
    ["withdrawn", { isActive: false }, false],
    ["deleted", { isDeleted: true }, false],
    ["with no active flag", { isActive: undefined }, false],
  ])("pressing a %s product opens its page: %p", async (_case, extra, opens) => {
    const { navigated } = await renderFavorites([200, [like(1, 5, extra)]]);
    await press(screen.getByText("منتج 5"));
    expect(navigated()).toEqual(
      opens
        ? [
            {
              name: "HomeStack",
              params: { screen: "ProductScreen", params: { id: 5, name: "منتج 5" } },
            },
          ]
        : [],
    );
  });

  // The like's id is 91 and its product's is 5, so the path /api/likes/5 proves which one is sent.
  // A deleted product can still be unliked, although its page does not open.
  it.each([
    ["active", {}],
    ["deleted", { isDeleted: true }],
  ])(
    "the heart of an %s product removes the like by the product's id and reloads",
    async (_case, extra) => {
      await renderFavorites([200, [like(91, 5, extra), like(92, 17)]]);
      client.on("DELETE", "/api/likes/5", [204]);
      // Set before the press, because the reload follows the removal without another step from the
      // test.
      client.on("GET", LIKES, [200, [like(92, 17)]]);
      await press(defined(screen.getAllByRole("button", { name: UNLIKE })[0]));
      expect(client.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
        `GET ${LIKES}`,
        "DELETE /api/likes/5",
        `GET ${LIKES}`,
      ]);
      expect(rows()).toHaveLength(1);
      // the row that moved up takes the shade of its new position
      expect([defined(rows()[0]).props.style].flat().some((s) => s?.backgroundColor)).toBe(true);
    },
  );

  it("removing the last like shows the empty view", async () => {
    await renderFavorites([200, [like(1, 5)]]);
    client.on("DELETE", "/api/likes/5", [204]);
    client.on("GET", LIKES, [200, []]);
    await press(screen.getByRole("button", { name: UNLIKE }));
    expect(screen.getByText(NO_FAVORITES)).toBeTruthy();
  });

  // The press is not followed by settling, so the screen is caught while the removal is under way.
  // With the hearts gone, a second removal cannot be started meanwhile. The last line lets the
  // work finish before the client is restored.
  it("shows the spinner while the heart's removal runs", async () => {
    await renderFavorites([200, [like(1, 5)]]);
    client.on("DELETE", "/api/likes/5", [204]);
    fireEvent.press(screen.getByRole("button", { name: UNLIKE }));
    expect(screen.getByTestId("favorites-loading")).toBeTruthy();
    expect(screen.queryByRole("button", { name: UNLIKE })).toBeNull();
    await act(() => settle());
  });

  it("no likes: the empty view", async () => {
    await renderFavorites([200, []]);
    expect(screen.getByText(NO_FAVORITES)).toBeTruthy();
  });

  // An error status must not pass for an empty list, so the absence of the empty text is checked
  // as well.
  it("a failed list says so, not 'no favourites', and its retry loads it", async () => {
    await renderFavorites([503]);
    expect(screen.getByText("تعذر التحميل، تحقق من الاتصال")).toBeTruthy();
    expect(screen.queryByText(NO_FAVORITES)).toBeNull();
    client.on("GET", LIKES, [200, [like(1, 5)]]);
    await press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    expect(rows()).toHaveLength(1);
  });

  // The list's first answer is still in place, so the retry brings back the row whose removal was
  // lost.
  it("a failed removal says the like was not removed, and its retry shows the list again", async () => {
    await renderFavorites([200, [like(1, 5)]]);
    client.on("DELETE", "/api/likes/5", "network");
    await press(screen.getByRole("button", { name: UNLIKE }));
    expect(screen.getByText(UNLIKE_FAILED)).toBeTruthy();
    expect(screen.queryByText(NO_FAVORITES)).toBeNull();
    await press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    expect(rows()).toHaveLength(1);
  });
});
