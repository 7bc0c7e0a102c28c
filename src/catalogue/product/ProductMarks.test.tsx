/*
 * Checks the like heart and the restock bell: the state they show right after a press, the
 * requests they send, and what survives a cart change. A press shows its result before the answer
 * arrives, or waits when an earlier request is still open, and a failed request puts the old state
 * back. The tests therefore look both before and after pending work is flushed.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as T from "../../core/state/actionTypes";

import { flush, openProduct, productRecord } from "./productFixtures.testkit";

jest.mock("react-native-youtube-iframe", () => ({ __esModule: true, default: () => null }));

const heart = () => screen.getByRole("switch", { name: "المفضلة" });
const bell = () => screen.getByRole("switch", { name: "نبهني عند توفره" });
/**
 * Reads the state a screen reader would be given, which both switches set from their on or off
 * value.
 */
const checked = (el: ReturnType<typeof heart>) => el.props.accessibilityState?.checked;
/**
 * Keeps the like and reminder requests in the order sent and drops the rest, such as the page's
 * own loads. The pattern is open at the end, so it takes both `/api/likes.json` and
 * `/api/likes/31`.
 */
const markCalls = (sent: { method: string; path: string }[]) =>
  sent.filter((r) => /^\/api\/(likes|reminds)/.test(r.path)).map((r) => `${r.method} ${r.path}`);

/**
 * Dispatches the start and the success of a cart load directly, without a request. The spinner
 * takes the place of the page in between, so the heart and bell are unmounted and drawn anew;
 * state kept only inside them would be lost.
 */
async function cartChange(store: { dispatch: (a: object) => unknown }) {
  act(() => void store.dispatch({ type: T.GET_ORDERS_START }));
  expect(screen.getByLabelText("جار التحميل")).toBeTruthy();
  act(() => void store.dispatch({ type: T.GET_ORDERS_SUCCESS }));
  await flush();
}

describe("the like heart", () => {
  it("un-likes with the record it came with, and a cart change does not bring the old heart back", async () => {
    const { client, store } = await openProduct(productRecord({ isLiked: { id: 31 } }), {
      routes: [
        { method: "DELETE", path: "/api/likes/31", answer: [204] },
        { method: "GET", path: "/api/likes.json", answer: [200, []] },
      ],
    });
    expect(checked(heart())).toBe(true);
    fireEvent.press(heart());
    // Checked before the flush: the heart changes at the press, not at the answer.
    expect(checked(heart())).toBe(false);
    await flush();
    expect(markCalls(client.sent)).toEqual(["DELETE /api/likes/31", "GET /api/likes.json"]);
    await cartChange(store);
    // The opened record still says liked with id 31, so a heart drawn again from that record alone
    // would be on here.
    expect(checked(heart())).toBe(false);
    client.restore();
  });

  it("goes back when the like request fails", async () => {
    const { client } = await openProduct(productRecord(), {
      routes: [{ method: "POST", path: "/api/likes.json", answer: [500, {}] }],
    });
    fireEvent.press(heart());
    // On at once, although the scripted answer is a 500; the flush below delivers it and the heart
    // goes off again.
    expect(checked(heart())).toBe(true);
    await flush();
    expect(checked(heart())).toBe(false);
    client.restore();
  });

  it("a like and an unlike after a cart change remove the like this visit made", async () => {
    // The record opens without a like, so the id 77 can come only from the POST's answer. The
    // later DELETE has to use it even though the page was replaced by the spinner in between.
    const { client, store } = await openProduct(productRecord(), {
      routes: [
        { method: "POST", path: "/api/likes.json", answer: [201, { id: 77, product: {} }] },
        { method: "DELETE", path: "/api/likes/77", answer: [204] },
        { method: "GET", path: "/api/likes.json", answer: [200, []] },
      ],
    });
    fireEvent.press(heart());
    await flush();
    await cartChange(store);
    expect(checked(heart())).toBe(true);
    fireEvent.press(heart());
    await flush();
    expect(markCalls(client.sent)).toEqual([
      "POST /api/likes.json",
      "DELETE /api/likes/77",
      "GET /api/likes.json",
    ]);
    client.restore();
  });
});

describe("the restock bell", () => {
  // The bell is drawn only for an unavailable product, so the bell tests open this one.
  const soldOut = { inStock: false, remain: { total: 0, warning: true } };

  it("a second tap waits for the answer of the first, then removes exactly the reminder made", async () => {
    const { client } = await openProduct(productRecord(soldOut), {
      routes: [
        { method: "POST", path: "/api/reminds.json", answer: [201, { id: 55 }] },
        { method: "DELETE", path: "/api/reminds/55", answer: [204] },
        { method: "GET", path: "/api/reminds.json", answer: [200, []] },
      ],
    });
    fireEvent.press(bell());
    fireEvent.press(bell());
    // the reminder's id is not known yet: nothing but the first request has gone out
    expect(markCalls(client.sent)).toEqual(["POST /api/reminds.json"]);
    // Two taps, on and then off, already show as off, while the second request is held back.
    expect(checked(bell())).toBe(false);
    await flush();
    // The answer to the first request brings id 55, and the waiting removal then goes out with it.
    // Sent earlier, it would have had no id to name.
    expect(markCalls(client.sent)).toEqual([
      "POST /api/reminds.json",
      "DELETE /api/reminds/55",
      "GET /api/reminds.json",
    ]);
    expect(checked(bell())).toBe(false);
    client.restore();
  });

  it("keeps its state and the reminder's id over a cart change", async () => {
    const { client, store } = await openProduct(productRecord(soldOut), {
      routes: [
        { method: "POST", path: "/api/reminds.json", answer: [201, { id: 55 }] },
        { method: "DELETE", path: "/api/reminds/55", answer: [204] },
        { method: "GET", path: "/api/reminds.json", answer: [200, []] },
      ],
    });
    fireEvent.press(bell());
    await flush();
    await cartChange(store);
    // The opened record has no reminder in it, so the checked state and the id used next must both
    // have outlived the redraw.
    expect(checked(bell())).toBe(true);
    fireEvent.press(bell());
    await flush();
    expect(markCalls(client.sent)).toContain("DELETE /api/reminds/55");
    client.restore();
  });

  it("goes back when the reminder cannot be removed", async () => {
    // This record arrives with reminder 12, so the removal can go out at once. The scripted answer
    // is a failed connection instead of a status.
    const { client } = await openProduct(productRecord({ ...soldOut, isRemind: { id: 12 } }), {
      routes: [{ method: "DELETE", path: "/api/reminds/12", answer: "network" }],
    });
    fireEvent.press(bell());
    expect(checked(bell())).toBe(false);
    await flush();
    // The reminder still exists after the failed removal, so the bell is on again.
    expect(checked(bell())).toBe(true);
    client.restore();
  });
});
