/*
 * Mounts the gift hub against a fake card request and checks its loading state, its tiles, where
 * they lead and what is left in the store afterwards. renderHub takes the answer for that one
 * request and registers the three target screens, so that navigation can be recorded.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as T from "../../core/state/actionTypes";
import { fakeClient, renderScreen, settle, type FakeAnswer } from "../../test";

import GiftScreen from "./GiftScreen";

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

const card = { id: 1, uuid: "u", card: "QV1", amount: 100 };

/**
 * Sets the shared client that afterEach restores, so it has to run in each test.
 */
function renderHub(answer: FakeAnswer) {
  client = fakeClient([{ method: "GET", path: "/api/gift_sections.json", answer }]);
  return renderScreen(GiftScreen, {
    others: ["GiftFormScreen", "GiftPurchaseScreen", "GiftDetailsScreen"],
  });
}

const TILES = [
  "استخدام البطاقات",
  "شراء بطاقة",
  "بطاقات غير مستخدمة",
  "بطاقات مستخدمة",
  "سجل المشتريات",
];

describe("GiftScreen", () => {
  it("loads the cards behind a spinner, then shows the five tiles in order", async () => {
    const { store } = renderHub([200, [{ received: [card], used: [], payed: [] }]]);
    // Checked before settle, while the request is still open; afterwards the tiles have taken the
    // spinner's place.
    expect(screen.getByTestId("screen-loading")).toBeTruthy();
    await act(() => settle());
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(TILES);
    // The service wraps the three lists in an array, while the store holds the inner object.
    expect(store.getState().gifts.gifts).toMatchObject({ received: [card] });
  });

  // Redeeming and buying do not need the lists, so a 500 must not block the hub.
  it("a failed load still shows the tiles", async () => {
    renderHub([500, {}]);
    await act(() => settle());
    expect(screen.getAllByRole("button")).toHaveLength(5);
  });

  // Two rows carry the type "payed" but lead to different screens, so the route cannot be derived
  // from the type.
  it.each([
    ["استخدام البطاقات", "GiftFormScreen", "form"],
    ["شراء بطاقة", "GiftPurchaseScreen", "payed"],
    ["بطاقات غير مستخدمة", "GiftDetailsScreen", "received"],
    ["بطاقات مستخدمة", "GiftDetailsScreen", "used"],
    ["سجل المشتريات", "GiftDetailsScreen", "payed"],
  ])("%s opens %s with its entry", async (name, route, type) => {
    const { navigated } = renderHub([200, []]);
    await act(() => settle());
    fireEvent.press(screen.getByRole("button", { name }));
    await act(() => settle());
    expect(navigated()).toEqual([
      { name: route, params: { section: expect.objectContaining({ name, screen: route, type }) } },
    ]);
    // objectContaining accepts extra keys, so the absence of the tile's colour needs its own
    // check.
    expect(navigated()[0]?.params).not.toHaveProperty("section.color");
  });

  it("leaving the hub empties the card lists", async () => {
    const { store, unmount } = renderHub([200, [{ received: [card], used: [], payed: [] }]]);
    await act(() => settle());
    unmount();
    expect(store.types()).toContain(T.GET_GIFTS_RESET);
    expect(store.getState().gifts.gifts).toEqual([]);
  });
});
