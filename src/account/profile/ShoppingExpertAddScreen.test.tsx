/*
 * Exercises the booking of a call, from opening the day picker to returning to the list of calls.
 * renderBooking prepares the answers and the store, pickDay goes through the button and a fake
 * picker, and small readers report the offered times and the bookings sent. Network answers arrive
 * asynchronously, so each step that starts a request is followed by settle before anything is
 * checked.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as T from "../../core/state/actionTypes";
import { defined, fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";
import { CUSTOMER } from "../accountFixtures.testkit";

import ShoppingExpertAddScreen, {
  BOOK_LABEL,
  BOOKING_FAILED,
  NO_TIMES,
  SEARCH_LABEL,
  TIMES_FAILED,
} from "./ShoppingExpertAddScreen";
import { callTime, FormatDate } from "./shoppingExpertRules";

const FREE = "/api/customer/call/available";
const CALLS = "/api/shopping_experts.json";
/**
 * Keys are the times sent to the service and values the labels shown. 16:00 stands first on
 * purpose: a screen that sorted the times would fail the order check.
 */
const TIMES = { "16:00": "04:00 مساءً", "10:00": "10:00 صباحاً", "11:00": "11:00 صباحاً" };
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 864e5;

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * The word "network" makes the free-times request itself fail; any other value becomes the body of
 * a 200 answer. Answers are registered before the render, and a test can replace one afterwards.
 */
async function renderBooking(times: unknown = TIMES) {
  client = fakeClient();
  client.on("POST", FREE, times === "network" ? "network" : [200, times]);
  client.on("POST", CALLS, [201, { id: 9, status: 0 }]);
  client.on("GET", CALLS, [200, []]);
  const store = recordingStore();
  store.dispatch({ type: T.GET_USER, payload: { user: CUSTOMER } });
  const view = renderScreen(ShoppingExpertAddScreen, { store, others: ["ShoppingExpertScreen"] });
  await act(() => settle());
  return { ...view, store };
}

const picker = () => defined(fakePlatform.datePicker.open());
/**
 * The picker has to be opened by its button before a day can be confirmed. The confirmation also
 * starts the query, so settle waits for the times to be on screen.
 */
async function pickDay(day: Date) {
  fireEvent.press(screen.getByRole("button", { name: SEARCH_LABEL }));
  await act(async () => fakePlatform.datePicker.confirm(day));
  await act(() => settle());
}
const cells = () => screen.queryAllByRole("radio").map((c) => c.props.accessibilityLabel);
/**
 * The reload of the calls uses the same path with GET, so the path alone would count it as a
 * booking.
 */
const bookings = () => client.sent.filter((r) => r.method === "POST" && r.path === CALLS);
/**
 * Keeps the present clock time and moves whole days ahead: inDays(3) adds 259,200,000 ms.
 */
const inDays = (n: number) => new Date(Date.now() + n * DAY);

describe("ShoppingExpertAddScreen", () => {
  it("empties an earlier visit's free times when it opens", async () => {
    client = fakeClient();
    const store = recordingStore();
    // The leftover time is stored before the screen mounts; if the screen did not reset the store
    // on opening, it would appear as a choice.
    store.dispatch({
      type: T.GET_SHOPPING_EXPERT_AVAILABLE,
      payload: { shoppingExpertAvailable: { "10:00": "10:00 صباحاً" } },
    });
    renderScreen(ShoppingExpertAddScreen, { store });
    await act(() => settle());
    expect(cells()).toEqual([]);
    expect(screen.getByText(NO_TIMES)).toBeTruthy();
    expect(screen.queryByRole("button", { name: BOOK_LABEL })).toBeNull();
  });

  it("opens the picker on now, from today to 30 days on; cancel asks for nothing", async () => {
    await renderBooking();
    fireEvent.press(screen.getByRole("button", { name: SEARCH_LABEL }));
    const { date, minimumDate, maximumDate } = picker();
    const now = new Date();
    // The screen took its date when it mounted, a little before this test read the clock, so the
    // two are compared within a minute instead of exactly.
    expect(Math.abs(date.getTime() - now.getTime())).toBeLessThan(60e3);
    expect(minimumDate).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
    // The Date constructor carries extra days into the next month: 15 January plus 30 is day 45 of
    // January, which becomes 14 February.
    expect(maximumDate).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 30));
    await act(async () => fakePlatform.datePicker.cancel());
    expect(fakePlatform.datePicker.open()).toBeNull();
    expect(client.sent.filter((r) => r.path === FREE)).toEqual([]);
  });

  it("asks for the confirmed day's free times and shows them in the order received", async () => {
    await renderBooking();
    const day = inDays(3);
    await pickDay(day);
    expect(client.sent.at(-1)).toMatchObject({ path: FREE, body: { date_check: FormatDate(day) } });
    expect(cells()).toEqual(["04:00 مساءً", "10:00 صباحاً", "11:00 صباحاً"]);
    expect(screen.queryByText(NO_TIMES)).toBeNull();
  });

  it("shows the no-free-times text for an empty answer", async () => {
    await renderBooking({});
    await pickDay(inDays(2));
    expect(cells()).toEqual([]);
    expect(screen.getByText(NO_TIMES)).toBeTruthy();
  });

  it("a failed query says so and a retry asks for the same day again", async () => {
    await renderBooking("network");
    const day = inDays(4);
    await pickDay(day);
    expect(screen.getByText(TIMES_FAILED)).toBeTruthy();
    // This replaces the failing answer, so the retry succeeds and the check on the body shows that
    // the day was remembered.
    client.on("POST", FREE, [200, TIMES]);
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    expect(client.sent.at(-1)?.body).toEqual({ date_check: FormatDate(day) });
    expect(cells()).toHaveLength(3);
  });

  it("marks one chosen time; another day's query clears it and hides the booking button", async () => {
    await renderBooking();
    await pickDay(inDays(1));
    // The second press must replace the first choice. In the received order 16:00, 10:00, 11:00,
    // only the middle one is then checked.
    fireEvent.press(screen.getByRole("radio", { name: "11:00 صباحاً" }));
    fireEvent.press(screen.getByRole("radio", { name: "10:00 صباحاً" }));
    const checked = screen.getAllByRole("radio").map((c) => c.props.accessibilityState.checked);
    expect(checked).toEqual([false, true, false]);
    expect(screen.getByRole("button", { name: BOOK_LABEL })).toBeTruthy();
    // The second day returns the same three times, so the chosen one is still on offer; it is
    // unchecked because the choice was cleared, not because the time went away.
    await pickDay(inDays(2));
    expect(screen.queryByRole("button", { name: BOOK_LABEL })).toBeNull();
    expect(screen.getAllByRole("radio").every((c) => !c.props.accessibilityState.checked)).toBe(
      true,
    );
  });

  it("books the chosen day and time once for a double press and returns to the list", async () => {
    const { navigated, store } = await renderBooking();
    const day = inDays(5);
    await pickDay(day);
    fireEvent.press(screen.getByRole("radio", { name: "04:00 مساءً" }));
    // Both presses go to the same element with no settling between them, which is how a quick
    // double tap arrives.
    const book = screen.getByRole("button", { name: BOOK_LABEL });
    fireEvent.press(book);
    fireEvent.press(book);
    await act(() => settle());
    // The expected call time is built from the key "16:00", not from the label that was pressed.
    expect(bookings().map((r) => r.body)).toEqual([{ callTime: callTime(day, "16:00") }]);
    expect(navigated().map((r) => r.name)).toEqual(["ShoppingExpertScreen"]);
    // the booking reloads the calls and empties the free times
    expect(store.types()).toContain(T.RESET_SHOPPING_EXPERT_AVAILABLE);
    // The emptied state is an array although a filled one is an object keyed by time; the screen
    // has to accept both.
    expect(store.getState().shoppingExpert.shoppingExpertAvailable).toEqual([]);
    expect(fakePlatform.alerts.shown).toEqual([]);
  });

  it("tells the customer when the service refuses the booking", async () => {
    await renderBooking();
    // Registered after renderBooking so that it takes the place of the accepted booking set up
    // there.
    client.on("POST", CALLS, [400, { code: 400, message: "الموعد غير متاح" }]);
    await pickDay(inDays(1));
    fireEvent.press(screen.getByRole("radio", { name: "10:00 صباحاً" }));
    fireEvent.press(screen.getByRole("button", { name: BOOK_LABEL }));
    await act(() => settle());
    expect(fakePlatform.alerts.shown.map((a) => a.title)).toEqual([BOOKING_FAILED]);
  });
});
