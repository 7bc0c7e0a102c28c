/*
 * Runs the coupons screen against a fake client and a real store, and checks both what is drawn
 * and which requests went out, in order. Each test sets the answers, renders, lets pending work
 * settle, and then presses or reads. Alerts and the share sheet are replaced by recorders, so a
 * message to the customer can be compared as plain text. Answers can be replaced between steps,
 * which is how a test makes the service change its mind after the first load.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { setAlert } from "../../platform/alert";
import { setShareSheet } from "../../platform/shareSheet";
import { defined, fakeClient, renderScreen, settle, type FakeAnswer } from "../../test";

import { RULE, SHARE } from "./Coupon";
import { CLOSE_RULE } from "./CouponRuleWindow";
import CouponsScreen from "./CouponsScreen";
import { CREATE, CREATE_FAILED } from "./CreateNewCoupon";
import { couponRecord } from "./loyaltyFixtures.testkit";

// FlatList takes the place of the list library, so the rows are drawn in the test renderer. The
// require sits inside the factory because jest lifts this call above the imports.
jest.mock("@shopify/flash-list", () => ({ FlashList: require("react-native").FlatList }));

const COUPONS = "/api/coupons.json";
const CAN_CREATE = "/api/coupon/can-create";
const GENERATE = "/api/coupon/generate";

const coupon = couponRecord;

/**
 * Set afresh by renderCoupons and restored after each test, so a test must render through that
 * helper before the clean-up runs.
 */
let client: ReturnType<typeof fakeClient>;
const alerts: string[] = [];
// The array is emptied in place because the recorder below and the tests share the same one. Just
// the title of an alert is kept.
beforeEach(() => {
  alerts.length = 0;
  setAlert((title) => alerts.push(title));
});
// Passing null takes the recorders out again, so one test's alert or share sheet does not stay in
// place for the next.
afterEach(() => {
  client.restore();
  setAlert(null);
  setShareSheet(null);
});

/**
 * The answers must be in place before rendering, because the screen asks for its list as soon as
 * it mounts. Leave canCreate out when the test expects no check, or when the list itself fails.
 */
async function renderCoupons(list: FakeAnswer, canCreate?: FakeAnswer) {
  client = fakeClient();
  client.on("GET", COUPONS, list);
  if (canCreate) client.on("GET", CAN_CREATE, canCreate);
  const view = renderScreen(CouponsScreen);
  await act(() => settle());
  return view;
}

/**
 * Keeps order and repeats, so a test can prove that a request was sent again as well as that it
 * was sent.
 */
const paths = () => client.sent.map((r) => r.path);
/**
 * Reads the non-empty texts of card i in drawing order: the badge of the side strip comes first,
 * then label and value in turn.
 */
const cardTexts = (i = 0) =>
  within(defined(screen.getAllByTestId("coupon-card")[i]))
    .getAllByText(/.+/)
    .map((t) => t.props.children);
/**
 * Settling after the press lets the requests it started, and the redraws that follow them, finish
 * before the test looks.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await act(() => settle());
};

describe("CouponsScreen", () => {
  // A list with coupons must not lead to the may-create check, hence the single path. The percent
  // sign stands before the number in the expected texts.
  it("a customer with coupons: one request, a card per coupon", async () => {
    await renderCoupons([200, [coupon(), coupon({ name: "B" })]]);
    expect(paths()).toEqual([COUPONS]);
    expect(screen.getAllByTestId("coupon-card")).toHaveLength(2);
    expect(cardTexts()).toEqual([
      "%15",
      "الكوبون : ",
      "NOURA15",
      "قيمة الخصم : ",
      "%15 من إجمالي المنتجات",
      "نقاط الولاء : ",
      "5 نقطة",
      "تاريخ الانتهاء : ",
      "31/12/2025",
    ]);
  });

  // Type and pointType are independent: here the discount is a fixed 25 riyals while the reward is
  // 3 percent. Without startAtFormat the end label goes too, so seven texts remain instead of
  // nine.
  it("a coupon of riyals with a share of the purchase and no start date has no end line", async () => {
    await renderCoupons([
      200,
      [coupon({ type: "fixed", amount: 25, pointType: "percent", point: 3, startAtFormat: null })],
    ]);
    expect(cardTexts()).toEqual([
      "25 ريال",
      "الكوبون : ",
      "NOURA15",
      "قيمة الخصم : ",
      "25 ريال",
      "نقاط الولاء : ",
      "%3 من مبلغ الشراء",
    ]);
  });

  // The service's message is shown for either verdict; the last column says whether the button
  // comes with it.
  it.each([
    ["may create", { success: true, message: "يمكنك إنشاء كوبون" }, true],
    ["may not", { success: false, message: "بعد أول طلب" }, false],
  ])("without coupons the check runs: %s", async (_case, verdict, button) => {
    await renderCoupons([200, []], [200, verdict]);
    expect(paths()).toEqual([COUPONS, CAN_CREATE]);
    expect(screen.getByText(verdict.message)).toBeTruthy();
    expect(screen.queryByRole("button", { name: CREATE }) !== null).toBe(button);
  });

  // The two rows reach the same failure line by different roads: a list that fails, and an empty
  // list whose check fails. The new answers are set before the retry, and finding the create
  // button afterwards shows that both requests were made again.
  it.each([
    ["the list", [503] as FakeAnswer, undefined],
    ["the check", [200, []] as FakeAnswer, [500] as FakeAnswer],
  ])("a failure of %s says so, and its retry asks again", async (_case, list, check) => {
    await renderCoupons(list, check);
    expect(screen.getByText("تعذر التحميل، تحقق من الاتصال")).toBeTruthy();
    client.on("GET", COUPONS, [200, []]);
    client.on("GET", CAN_CREATE, [200, { success: true, message: "يمكنك" }]);
    await press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    expect(screen.getByRole("button", { name: CREATE })).toBeTruthy();
  });

  // No settling happens between the two presses, so the second falls while the first creation is
  // still running. The list's new answer is set before settling, ready for the reload. The empty
  // alerts show that the extra press is not reported as a failure.
  it("creating: one request however often pressed, then the list with the new coupon", async () => {
    await renderCoupons([200, []], [200, { success: true, message: "يمكنك" }]);
    client.on("GET", GENERATE, [200, { success: true, message: "تم" }]);
    const button = screen.getByRole("button", { name: CREATE });
    fireEvent.press(button);
    fireEvent.press(button);
    client.on("GET", COUPONS, [200, [coupon({ name: "NEW1" })]]);
    await act(() => settle());
    expect(paths().filter((p) => p === GENERATE)).toHaveLength(1);
    expect(paths().at(-1)).toBe(COUPONS);
    expect(cardTexts()).toContain("NEW1");
    expect(alerts).toEqual([]);
  });

  // A successful creation reloads the list, and as that is still empty, the check runs a second
  // time. The full path list pins this order.
  it("a created coupon whose list comes back empty asks the check again", async () => {
    await renderCoupons([200, []], [200, { success: true, message: "يمكنك" }]);
    client.on("GET", GENERATE, [200, { success: true }]);
    await press(screen.getByRole("button", { name: CREATE }));
    expect(paths()).toEqual([COUPONS, CAN_CREATE, GENERATE, COUPONS, CAN_CREATE]);
  });

  // The refusal arrives as an answer and is reported by the screen's effect, while the lost
  // request is reported by the button's own handler. Exactly one alert in each row shows that the
  // two do not both speak. The single list request shows that a failed creation causes no reload.
  it.each([
    [
      "refused",
      [200, { success: false, message: "لديك كوبون بالفعل" }] as FakeAnswer,
      "لديك كوبون بالفعل",
    ],
    ["lost", "network" as FakeAnswer, CREATE_FAILED],
  ])("a %s creation says so and leaves the button usable", async (_case, answer, said) => {
    await renderCoupons([200, []], [200, { success: true, message: "يمكنك" }]);
    client.on("GET", GENERATE, answer);
    await press(screen.getByRole("button", { name: CREATE }));
    expect(alerts).toEqual([said]);
    const button = screen.getByRole("button", { name: CREATE });
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    expect(paths().filter((p) => p === COUPONS)).toHaveLength(1);
  });

  // The fake sheet records the message and then resolves to "none" through the comma expression.
  // The empty alerts show that this outcome is not treated as a failure.
  it("the share glyph hands the service's whole message to the share sheet", async () => {
    const shared: string[] = [];
    setShareSheet({ share: async (m) => (shared.push(m), "none") });
    await renderCoupons([200, [coupon()]]);
    await press(screen.getByRole("button", { name: SHARE }));
    expect(shared).toEqual(["استخدمي كوبون NOURA15"]);
    expect(alerts).toEqual([]);
  });

  // The second card is pressed on purpose: its 30 riyals and 2 points differ from the first card's
  // values, so a window showing the wrong coupon would fail.
  it("the information glyph opens the rule of that coupon; only its button closes it", async () => {
    await renderCoupons([200, [coupon(), coupon({ type: "fixed", amount: 30, point: 2 })]]);
    await press(defined(screen.getAllByRole("button", { name: RULE })[1]));
    expect(
      screen.getByText(
        "انشئ كوبون خصم خاص بك ترسله لصديقك، يحصل صديقك على خصم بقيمة 30 ريال واحصل أنت على 2 نقاط ولاء على كل عملية شراء مكتملة !",
      ),
    ).toBeTruthy();
    await press(screen.getByRole("button", { name: CLOSE_RULE }));
    expect(screen.queryByText(/انشئ كوبون خصم/)).toBeNull();
  });

  // The store outlives the screen, so the clean-up on unmount is read from it directly. The
  // loading flag is expected to be true again, which makes the next visit open on the spinner
  // instead of on an empty list.
  it("leaving the screen empties the list and the answers, so the next visit starts afresh", async () => {
    const view = await renderCoupons([200, [coupon()]]);
    view.unmount();
    const state = view.store.getState();
    expect(state.coupons).toMatchObject({ coupons: [], isLoadingCoupons: true });
    expect(state.couponOperations.couponCanCreate).toBeNull();
    expect(state.coupon.coupon).toBeNull();
  });
});
