/*
 * Checks what the list of calls shows for each kind of answer, and when a new call may be booked.
 * renderCalls sets the service's answer and the customer's country, the two inputs that decide
 * between the button, the notice and the failure line. The tests then read the rows and the
 * booking button, and follow the button to the booking screen or retry a failed load.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as T from "../../core/state/actionTypes";
import type { ExpertCallRecord } from "../../core/types";
import { fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { CUSTOMER } from "../accountFixtures.testkit";

import { BOOK_LABEL, NOT_OFFERED, OFFER_TEXT } from "./ConsultantOffer";
import ShoppingExpertScreen, { CALLS_FAILED } from "./ShoppingExpertScreen";

// FlatList takes the props this screen uses and stands in for the native-backed list. The require
// sits inside the factory because jest moves this call above the imports.
jest.mock("@shopify/flash-list", () => ({ FlashList: require("react-native").FlatList }));

const CALLS = "/api/shopping_experts.json";
/**
 * The id also sets the day, so each row has its own text: id 2 gives 2025/01/12.
 */
const call = (id: number, status: number, statusText: string): ExpertCallRecord => ({
  id,
  status,
  statusText,
  callTimeFormat: `2025/01/${10 + id} - 10:00`,
});
/**
 * Status 0 is the one that holds back a new booking; 1 and 2 appear below as calls that no longer
 * do.
 */
const PENDING = call(2, 0, "قيد الانتظار");
const DONE = call(1, 1, "تمت المكالمة");

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * The default country, 194, is one where the consultant is offered. Null leaves the customer
 * without a country, which is different from having an unsupported one.
 */
async function renderCalls(answer: unknown, countryId: number | null = 194) {
  client = fakeClient();
  client.on("GET", CALLS, answer === "network" ? "network" : [200, answer]);
  const store = recordingStore();
  const user = { ...CUSTOMER, country: countryId === null ? undefined : { id: countryId } };
  store.dispatch({ type: T.GET_USER, payload: { user } });
  const view = renderScreen(ShoppingExpertScreen, { store, others: ["ShoppingExpertAddScreen"] });
  await act(() => settle());
  return view;
}

/**
 * The query forms return an empty list or null instead of throwing, so the same helpers can check
 * for absence.
 */
const rows = () => screen.queryAllByTestId("expert-call");
const bookButton = () => screen.queryByRole("button", { name: BOOK_LABEL });

describe("ShoppingExpertScreen", () => {
  it("with a pending call shows the list only: no offer, no booking button", async () => {
    await renderCalls([PENDING, DONE]);
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText(OFFER_TEXT)).toBeNull();
    expect(bookButton()).toBeNull();
    expect(screen.getByText("قيد الانتظار")).toBeTruthy();
    expect(screen.getByText("2025/01/12 - 10:00")).toBeTruthy();
  });

  it("with every call made offers a new one above the list, and the button opens the booking", async () => {
    const { navigated } = await renderCalls([DONE, call(3, 2, "ملغاة")]);
    expect(screen.getByText(OFFER_TEXT)).toBeTruthy();
    expect(rows()).toHaveLength(2);
    fireEvent.press(screen.getByRole("button", { name: BOOK_LABEL }));
    await act(() => settle());
    expect(navigated().at(-1)?.name).toBe("ShoppingExpertAddScreen");
  });

  it("shades the rows at even positions only", async () => {
    await renderCalls([DONE, call(3, 2, "ملغاة"), call(4, 2, "ملغاة")]);
    // A row's style may be a single object or nested arrays with empty entries; wrapping and
    // flattening handles both, and the optional access skips the empty ones. Positions 0, 1 and 2
    // give shaded, plain, shaded.
    const shaded = rows().map((r) => [r.props.style].flat(3).some((s) => s?.backgroundColor));
    expect(shaded).toEqual([true, false, true]);
  });

  it("with no calls shows the offer over the animation", async () => {
    await renderCalls([]);
    expect(screen.getByText(OFFER_TEXT)).toBeTruthy();
    expect(bookButton()).toBeTruthy();
    expect(screen.getByTestId("expert-empty")).toBeTruthy();
  });

  // The notice depends on the customer alone: it appears with an empty list and with a finished
  // call alike.
  it.each<[string, ExpertCallRecord[], number | null]>([
    ["another country, no calls", [], 229],
    ["another country, a call made", [DONE], 229],
    ["a customer without a country", [], null],
  ])("%s: the notice stands where the button would", async (_who, calls, countryId) => {
    await renderCalls(calls, countryId);
    expect(screen.getByText(NOT_OFFERED)).toBeTruthy();
    expect(bookButton()).toBeNull();
  });

  // The second answer arrives with status 200 but is a page of text, not a list, and has to count
  // as a failure rather than as no calls.
  it.each([["network"], ["<html>error</html>"]])(
    "a failed load (%p) says so, offers no booking, and a retry loads the list",
    async (answer) => {
      await renderCalls(answer);
      expect(screen.getByText(CALLS_FAILED)).toBeTruthy();
      expect(bookButton()).toBeNull();
      client.on("GET", CALLS, [200, [DONE]]);
      fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
      await act(() => settle());
      expect(rows()).toHaveLength(1);
      // The retried list holds one finished call, so the booking button comes back along with the
      // row.
      expect(bookButton()).toBeTruthy();
    },
  );
});
