/*
 * Tests PointsScreen against a fake client that answers its three requests: balance, history and
 * expired points. Most tests go through renderPoints, which fills in empty lists for the answers a
 * test leaves out, and then read the summary, the rows or the tabs. Two build their own client:
 * one looks at the screen before the answers arrive, the other needs a real navigator to leave the
 * screen and return.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import {
  defined,
  fakeClient,
  renderScreen,
  renderWithProviders,
  settle,
  type FakeAnswer,
} from "../../test";

import PointsScreen, { NO_POINTS } from "./PointsScreen";

// Rows are rendered by React Native's own FlatList here, so the row queries below find them
// without FlashList's native measuring.
jest.mock("@shopify/flash-list", () => ({ FlashList: require("react-native").FlatList }));

/**
 * The keys are the short names a test uses in renderPoints to override an answer.
 */
const PATHS = {
  points: "/api/points.json",
  history: "/api/points_histories.json",
  expired: "/api/expireds.json",
};

/**
 * By default a confirmed movement of 12 points with an order. The extra fields are spread last, so
 * they win, and an explicit undefined also replaces the default: isConfirmed: undefined does not
 * stay true.
 */
const move = (extra: object) => ({
  createdAtFormat: "05/01/2025",
  amount: 12,
  type: 1,
  previousBalance: 28,
  description: "نقاط طلب مكتمل",
  orders: { id: 1031 },
  isConfirmed: true,
  ...extra,
});

const Stack = createNativeStackNavigator();

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * Lists not named in answers come back empty with status 200. The answers are registered before
 * the render because the screen sends its requests as soon as it has focus.
 */
async function renderPoints(answers: Partial<Record<keyof typeof PATHS, FakeAnswer>>) {
  client = fakeClient();
  const all = { points: [200, []], history: [200, []], expired: [200, []], ...answers };
  // Object.entries types its keys as plain strings, hence the cast back to the names in PATHS.
  for (const [k, answer] of Object.entries(all))
    client.on("GET", PATHS[k as keyof typeof PATHS], answer as FakeAnswer);
  const view = renderScreen(PointsScreen, { others: ["Other"] });
  await act(() => settle());
  return view;
}

/**
 * The summary's texts in render order, a label followed by its value. Tests match with
 * arrayContaining, so they need not list all the lines.
 */
const summary = () =>
  within(screen.getByTestId("points-summary"))
    .getAllByText(/.+/)
    .map((t) => t.props.children);

describe("PointsScreen", () => {
  // The worth shown is the same number as the balance. A balance of 0 must still give a summary
  // and not the no-points text, and with two records the 7 of the first is shown while the 99 is
  // ignored. The pending line reads 0 because the history is empty.
  it.each([
    [
      "a balance",
      [{ balance: 40, expiredAtFormat: "31/12/2025" }],
      "40 نقطة ( بما يعادل 40 ريال )",
    ],
    [
      "a balance of 0",
      [{ balance: 0, expiredAtFormat: "31/12/2025" }],
      "0 نقطة ( بما يعادل 0 ريال )",
    ],
    [
      "several records: the first",
      [{ balance: 7, expiredAtFormat: "01/01/2026" }, { balance: 99 }],
      "7 نقطة ( بما يعادل 7 ريال )",
    ],
  ])("%s shows in the summary", async (_case, points, shown) => {
    await renderPoints({ points: [200, points] });
    expect(summary()).toEqual(
      expect.arrayContaining(["الرصيد :", shown, "نقاط ( في الانتظار):", "0 نقطة"]),
    );
    expect(screen.queryByText(NO_POINTS)).toBeNull();
  });

  // The history is given a record on purpose: without one, the missing row would prove nothing.
  it("an empty balance list shows only the no-points text, even with a history", async () => {
    await renderPoints({ points: [200, []], history: [200, [move({})]] });
    expect(screen.getByText(NO_POINTS)).toBeTruthy();
    expect(screen.queryByTestId("points-history-row")).toBeNull();
  });

  // 12 is unconfirmed and 3 has no confirmation, so both count and give 15; the confirmed 20 is
  // left out. The 3 is a debit (type 2) yet is added: subtracting it would give 9.
  it("sums the unconfirmed entries, a debit among them, into the pending line", async () => {
    await renderPoints({
      points: [200, [{ balance: 40, expiredAtFormat: "31/12/2025" }]],
      history: [
        200,
        [
          move({ amount: 12, isConfirmed: false }),
          move({ amount: 20, isConfirmed: true }),
          move({ amount: 3, type: 2, isConfirmed: undefined }),
        ],
      ],
    });
    expect(summary()).toEqual(expect.arrayContaining(["15 نقطة", "31/12/2025"]));
  });

  // The exact match on the first row checks two things: the 0 is printed and not dropped as empty,
  // and no order line follows the description. The second row keeps the default order 1031.
  it("a history row shows a previous balance of 0, and an order line only with an order", async () => {
    await renderPoints({
      points: [200, [{ balance: 40 }]],
      history: [200, [move({ previousBalance: 0, orders: null }), move({ type: 2 })]],
    });
    const rows = screen.getAllByTestId("points-history-row");
    expect(rows).toHaveLength(2);
    const texts = (i: number) =>
      within(defined(rows[i]))
        .getAllByText(/.+/)
        .map((t) => t.props.children);
    expect(texts(0)).toEqual([
      "تاريخ :",
      "05/01/2025",
      "النقاط :",
      "12",
      "الرصيد السابق :",
      "0",
      "التفاصيل :",
      "نقاط طلب مكتمل",
    ]);
    expect(texts(1)).toEqual(expect.arrayContaining(["رقم الطلب :", "1031"]));
  });

  it("the expired tab lists the expired points without loading again", async () => {
    await renderPoints({
      points: [200, [{ balance: 40 }]],
      history: [200, [move({})]],
      expired: [200, [{ createdAtFormat: "20/10/2024", amount: 8 }]],
    });
    // Counted once the screen has settled, so an equal count at the end means that changing tabs
    // sent no request.
    const sent = client.sent.length;
    expect(screen.getByRole("tab", { name: "السجل", selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "نقاط منتهية الصلاحية" }));
    expect(screen.getByRole("tab", { name: "نقاط منتهية الصلاحية", selected: true })).toBeTruthy();
    expect(screen.queryByTestId("points-history-row")).toBeNull();
    const row = screen.getByTestId("expired-row");
    expect(within(row).getByText("20/10/2024")).toBeTruthy();
    expect(within(row).getByText("8")).toBeTruthy();
    expect(client.sent.length).toBe(sent);
  });

  // The expected order is that of the dispatch calls in loadAll; reordering them there breaks this
  // test.
  it("asks for the balance, the history and the expired points, in this order", async () => {
    await renderPoints({});
    expect(client.sent.map((r) => r.path)).toEqual([PATHS.points, PATHS.history, PATHS.expired]);
  });

  // The first assertions run without settling, while the requests are still open; the same spinner
  // must be gone once they have answered.
  it("shows only the spinner until the lists have answered", async () => {
    client = fakeClient();
    client.on("GET", PATHS.points, [200, [{ balance: 40 }]]);
    renderScreen(PointsScreen);
    expect(screen.getByTestId("points-loading")).toBeTruthy();
    expect(screen.queryByText("الرصيد :")).toBeNull();
    await act(() => settle());
    expect(screen.queryByTestId("points-loading")).toBeNull();
  });

  // Each case fails one of the two loads that the summary depends on. In the second the balance
  // itself arrives, yet the screen must still report a failure because the pending points come
  // from the history.
  it.each([
    ["the balance", { points: [503] as FakeAnswer }],
    [
      "the history",
      { points: [200, [{ balance: 40 }]] as FakeAnswer, history: "network" as const },
    ],
  ])("a failed load of %s says so, not 'no points', and its retry loads again", async (_c, a) => {
    await renderPoints(a);
    expect(screen.getByText("تعذر التحميل، تحقق من الاتصال")).toBeTruthy();
    expect(screen.queryByText(NO_POINTS)).toBeNull();
    // Both answers are set before the press, since this retry runs the whole load again and not
    // just the part that failed.
    client.on("GET", PATHS.points, [200, [{ balance: 40 }]]);
    client.on("GET", PATHS.history, [200, []]);
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    expect(screen.getByText("40 نقطة ( بما يعادل 40 ريال )")).toBeTruthy();
  });

  it("a failed expired list keeps the summary and says so in its tab", async () => {
    await renderPoints({ points: [200, [{ balance: 40 }]], expired: [500] });
    expect(screen.getByText("40 نقطة ( بما يعادل 40 ريال )")).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "نقاط منتهية الصلاحية" }));
    expect(screen.getByText("تعذر التحميل، تحقق من الاتصال")).toBeTruthy();
    // Only the expired path gets a new answer: the retry inside the tab asks for that list alone.
    client.on("GET", PATHS.expired, [200, [{ createdAtFormat: "20/10/2024", amount: 8 }]]);
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    expect(screen.getByTestId("expired-row")).toBeTruthy();
  });

  // Uses a real stack, because the second load depends on the screen losing focus and getting it
  // back, not on a new mount.
  it("coming back to the screen loads the balance again", async () => {
    client = fakeClient();
    client.on("GET", PATHS.points, [200, [{ balance: 40 }]]);
    client.on("GET", PATHS.history, [200, []]);
    client.on("GET", PATHS.expired, [200, []]);
    const ref = createNavigationContainerRef<ParamListBase>();
    const Other = () => null;
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PointsScreen" component={PointsScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => settle());
    expect(screen.getByText("40 نقطة ( بما يعادل 40 ريال )")).toBeTruthy();
    // Changed before leaving the screen, so the 90 shown afterwards can come only from a second
    // request. The count of 2 then stands for one load on the first focus and one on the return.
    client.on("GET", PATHS.points, [200, [{ balance: 90 }]]);
    await act(async () => ref.navigate("Other"));
    await act(async () => ref.goBack());
    await act(() => settle());
    expect(screen.getByText("90 نقطة ( بما يعادل 90 ريال )")).toBeTruthy();
    expect(client.sent.filter((r) => r.path === PATHS.points)).toHaveLength(2);
  });
});
