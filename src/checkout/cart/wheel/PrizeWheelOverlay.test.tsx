/*
 * Drives the real cart screen against a fake service to check the prize wheel from the granted
 * draw to the closed prize. openCart mounts the screen and lets the first answers land with the
 * clock still at zero; each test then moves the fake time itself, and spinToPrize takes the
 * shortcut to the opened gift. The delays only add up if the answers are flushed before time is
 * advanced.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as T from "../../../core/state/actionTypes";
import { fakePlatform } from "../../../test/fakePlatform";
import { cartOrder, openWithCart } from "../cartFixtures.testkit";
import CartScreen from "../CartScreen";

import { START_LINES } from "./Wheel";

// The factory loads react-native inside itself because jest hoists the mock above the imports.
// Spreading the props onto a View lets a test call onAnimationFinish by hand, and testID comes
// last so that it wins over one passed in.
jest.mock("lottie-react-native", () => {
  const { View } = require("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} testID="lottie" /> };
});

/**
 * Slice 2 reads 20 while winnerAmount is 50. The two differ on purpose of the check: a prize taken
 * from the slice would show the wrong number.
 */
const DRAW = {
  success: true,
  configurations: [5, 10, 20, "حظ أوفر", 15, 100, 25, "حظ أوفر"],
  winnerIndex: 2,
  winnerAmount: 50,
};
const START = START_LINES[2];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// the fake client's answers run on timers too: let them land without moving the clock
const flush = async () => {
  // One pass is not enough, because an answer can set off further promises and timers. Ten passes
  // of 0 ms let such chains settle while the clock stands still.
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(0));
};
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The cart screen on a service whose draw answers `draw`, or fails without one. */
async function openCart(draw: unknown, orders: unknown[] = [cartOrder()]) {
  // Leaving the draw undefined makes the request fail with 500, whereas a refused draw still
  // arrives as a 200 whose body says so.
  const answer: [number, unknown] = draw === undefined ? [500, {}] : [200, draw];
  const view = openWithCart(CartScreen, {
    orders,
    routes: [{ method: "POST", path: "/api/download/add", answer }],
  });
  await flush();
  return view;
}

/** Spins the wheel and lets the gift animation play to its end. */
async function spinToPrize() {
  // 1500 ms brings up the wheel, the press starts it, and 1000 ms more opens the gift. The mocked
  // animation plays nothing, so its end has to be reported by hand.
  await wait(1500);
  fireEvent.press(screen.getByText(START));
  await flush();
  await wait(1000);
  act(() => screen.getByTestId("lottie").props.onAnimationFinish(false));
}

describe("the prize wheel over the cart", () => {
  it("rises 1500 ms after the service grants a draw, with the start text", async () => {
    await openCart(DRAW);
    // The two waits bracket the delay: nothing at 1499 ms, the wheel at 1500 ms. This works
    // because openCart spent no clock time.
    await wait(1499);
    expect(screen.queryByText(START)).toBeNull();
    await wait(1);
    expect(screen.getByText(START)).toBeTruthy();
    expect(screen.getByText(START_LINES[0])).toBeTruthy();
    expect(screen.getByTestId("wheel-of-fortune")).toBeTruthy();
  });

  // Each draw arrives with status 200 but cannot be played. Eight slices have the indices 0 to 7,
  // so 8 is just past the end and -1 just before the start.
  it.each([
    ["success false", { ...DRAW, success: false }],
    ["no slices", { ...DRAW, configurations: [] }],
    ["winnerIndex missing", { ...DRAW, winnerIndex: undefined }],
    ["winnerIndex not an integer", { ...DRAW, winnerIndex: 1.5 }],
    ["winnerIndex 8 of 8", { ...DRAW, winnerIndex: 8 }],
    ["winnerIndex -1", { ...DRAW, winnerIndex: -1 }],
  ])("%s: no wheel", async (_case, draw) => {
    await openCart(draw);
    await wait(5000);
    expect(screen.queryByText(START)).toBeNull();
    expect(screen.queryByTestId("wheel-of-fortune")).toBeNull();
  });

  // The request belongs to mounting the screen, so a failure must not set off another: exactly one
  // is counted after 5000 ms.
  it("a failed draw request shows nothing and is not asked again", async () => {
    const { store, client } = await openCart(undefined);
    await wait(5000);
    expect(store.types()).toContain(T.GET_DOWNLOAD_FAILURE);
    expect(screen.queryByText(START)).toBeNull();
    expect(client.sent.filter((r) => r.path === "/api/download/add").length).toBe(1);
  });

  it("shows over an empty line list but not over an empty cart", async () => {
    await openCart(DRAW, [cartOrder({ orderItem: [] })]);
    await wait(1500);
    expect(screen.getByText(START)).toBeTruthy();
  });

  // The draw is granted here as well; it is the missing order that keeps the wheel away.
  it("stays away over an empty cart", async () => {
    await openCart(DRAW, []);
    await wait(1500);
    expect(screen.queryByText(START)).toBeNull();
  });

  it("spins to the sound once, then shows the draw's amount whatever the slice says", async () => {
    await openCart(DRAW);
    await spinToPrize();
    expect(fakePlatform.sounds).toEqual(["wheel"]);
    expect(screen.queryByText(START)).toBeNull();
    expect(screen.getByText("50")).toBeTruthy();
    expect(screen.getByText("نقطة ولاء")).toBeTruthy();
    expect(screen.getByText("يعني رصيد 50 ريال")).toBeTruthy();
    expect(screen.getByText("( صالحة لفترة محدودة )")).toBeTruthy();
  });

  // The 1000 ms are counted from the flush after the press, so the spin's own duration is not
  // waited out in this test.
  it("waits 1000 ms after the spin before the gift opens", async () => {
    await openCart(DRAW);
    await wait(1500);
    fireEvent.press(screen.getByText(START));
    await flush();
    await wait(999);
    expect(screen.queryByTestId("lottie")).toBeNull();
    await wait(1);
    expect(screen.getByTestId("lottie")).toBeTruthy();
  });

  it("the prize opens the points screen of the account tab", async () => {
    const { navigated } = await openCart(DRAW);
    await spinToPrize();
    // The pattern is anchored at the start only, because the label goes on to say that the press
    // shows the points.
    fireEvent.press(screen.getByRole("button", { name: /^مبروك، حصلت على 50 نقطة ولاء/ }));
    await flush();
    expect(navigated()).toEqual([{ name: "AccountStack", params: { screen: "PointsScreen" } }]);
  });

  // Closing must outlast changes of the cart, so the order is emptied of lines and filled again
  // afterwards.
  it("the close glyph leaves the shopper on the cart, and the wheel does not come back", async () => {
    const { navigated, store } = await openCart(DRAW);
    await spinToPrize();
    fireEvent.press(screen.getByRole("button", { name: "إغلاق" }));
    await flush();
    expect(screen.queryByText("نقطة ولاء")).toBeNull();
    expect(navigated()).toEqual([]);
    // the cart goes empty of lines and fills again: the closed wheel stays closed
    act(() => {
      store.dispatch({ type: T.GET_ORDERS, payload: { orders: [cartOrder({ orderItem: [] })] } });
    });
    // A separate act makes the screen render the order without lines before the rows return; in
    // one act the two updates could be merged. The 3000 ms that follow are twice the wheel's
    // delay.
    act(() => {
      store.dispatch({ type: T.GET_ORDERS, payload: { orders: [cartOrder()] } });
    });
    await wait(3000);
    expect(screen.queryByText(START)).toBeNull();
    expect(screen.queryByText("نقطة ولاء")).toBeNull();
  });
});
