/*
 * Exercises the card list through a recording store and a fake client: what a section draws,
 * moving a card's value to the wallet, and editing a note. All but one test enter through
 * renderList, which can fill the store with a loaded answer before the screen mounts. Presses then
 * pass through the fake platform's alerts and the share sheet, and the assertions read the
 * requests sent, the open alerts and the navigation. Each test sets the shared client, which the
 * clean-up restores.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as T from "../../core/state/actionTypes";
import type { GiftCardRecord } from "../../core/types";
import { setShareSheet, type ShareOutcome } from "../../platform/shareSheet";
import { fakeClient, recordingStore, renderScreen, settle, type FakeAnswer } from "../../test";
import type { FakeRoute } from "../../test/fakeClient";
import { fakePlatform } from "../../test/fakePlatform";

import { SHARE_COPIED } from "./Gift";
import GiftDetailsScreen, { NOTE_FAILED } from "./GiftDetailsScreen";
import { giftShareText } from "./giftRules";
import { CHARGE_FAILED } from "./useChargeOutcome";

/**
 * The defaults give an active, uncharged card, the one state with a charge button; extra is spread
 * last and wins. Numbers follow the id: 1 gives QV800001.
 */
const gift = (id: number, extra: Partial<GiftCardRecord> = {}): GiftCardRecord => ({
  id,
  uuid: `uuid-${id}`,
  card: `QV80000${id}`,
  amount: 100,
  note: "",
  isMe: false,
  isCharged: false,
  isActive: true,
  ...extra,
});

const RECEIVED = "بطاقات غير مستخدمة";
/**
 * The name is the same for each type; the screen picks its cards by type.
 */
const section = (type: "received" | "used" | "payed") => ({
  section: { id: 3, name: RECEIVED, screen: "GiftDetailsScreen", type },
});
const CHARGE = "استخدم البطاقة لشحن رصيد محفظتك";

let client: ReturnType<typeof fakeClient>;
afterEach(async () => {
  setShareSheet(null);
  // the list measures itself after each change: let that happen inside act
  await act(() => settle());
  client.restore();
});

async function renderList(
  cards: Partial<Record<"received" | "used" | "payed", GiftCardRecord[]>> | null,
  {
    type = "received",
    routes = [],
  }: {
    type?: "received" | "used" | "payed";
    routes?: FakeRoute[];
  } = {},
) {
  client = fakeClient(routes);
  const store = recordingStore();
  // null leaves the store as it starts, with nothing loaded; an object stands for a completed
  // load, its unnamed sections empty.
  if (cards !== null)
    store.dispatch({
      type: T.GET_GIFTS,
      payload: { gifts: { received: [], used: [], payed: [], ...cards } },
    });
  const view = renderScreen(GiftDetailsScreen, {
    store,
    params: section(type),
    others: ["WalletScreen"],
  });
  // the list measures itself once drawn
  await act(() => settle());
  return { ...view, store };
}

const sent = (path: string) => client.sent.filter((r) => r.path.startsWith(path));

describe("the card list", () => {
  it("shows the section's cards in order, each with its number and value", async () => {
    await renderList({
      received: [gift(1, { amount: 50 }), gift(2, { amount: 1000 })],
      used: [gift(3)],
    });
    expect(screen.getAllByTestId("gift-card")).toHaveLength(2);
    expect(screen.getByText("QV800001")).toBeTruthy();
    expect(screen.getByText("1000 ريال")).toBeTruthy();
    expect(screen.queryByText("QV800003")).toBeNull();
  });

  // The second row holds a received card while the used section is shown, so cards of another
  // section must not count.
  it.each<[string, Parameters<typeof renderList>[0]]>([
    ["nothing was loaded", null],
    ["the section is empty", { received: [gift(1)], used: [] }],
  ])("says there are no cards when %s", async (_name, cards) => {
    await renderList(cards, { type: "used" });
    expect(screen.getByText("لا يوجد بطاقات هدايا")).toBeTruthy();
  });

  // Starts with nothing loaded, so the failure has no older cards to fall back on. The route
  // answers the retry with card 4, whose number on screen shows that the press led to a reload.
  it("a failed load with nothing held says so and retries, instead of 'no cards'", async () => {
    const { store } = await renderList(null, {
      routes: [
        {
          method: "GET",
          path: "/api/gift_sections.json",
          answer: [200, [{ received: [gift(4)] }]],
        },
      ],
    });
    act(() => {
      store.dispatch({ type: T.GET_GIFTS_FAILURE, payload: { errorCode: 500 } });
    });
    expect(screen.queryByText("لا يوجد بطاقات هدايا")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    expect(screen.getByText("QV800004")).toBeTruthy();
  });

  // Button and mark are not opposites: isCharged alone decides the mark, the button needs isActive
  // and no charge, and a card with neither flag shows nothing.
  it.each<[string, Partial<GiftCardRecord>, boolean, boolean]>([
    ["active", { isCharged: false, isActive: true }, true, false],
    ["charged and active", { isCharged: true, isActive: true }, false, true],
    ["charged", { isCharged: true, isActive: false }, false, true],
    ["neither", { isCharged: false, isActive: false }, false, false],
  ])("a card %s: charge button %p, used mark %p", async (_name, extra, button, mark) => {
    await renderList({ received: [gift(1, extra)] });
    expect(screen.queryAllByRole("button", { name: CHARGE })).toHaveLength(button ? 1 : 0);
    expect(screen.queryAllByText("تم استخدام البطاقة")).toHaveLength(mark ? 1 : 0);
  });

  it("shows the owner's note line and no note controls on another's card", async () => {
    await renderList(
      {
        payed: [gift(1, { isMe: true, note: "كل عام وأنتِ بخير يا أمي" }), gift(2, { note: "سر" })],
      },
      { type: "payed" },
    );
    // The line drops the last word and ends in dots; the note window's tests show the dots after a
    // short, uncut note too.
    expect(screen.getByText("كل عام وأنتِ بخير يا...")).toBeTruthy();
    expect(screen.getAllByRole("button", { name: "ملاحظة البطاقة" })).toHaveLength(1);
    expect(screen.queryByText(/سر/)).toBeNull();
  });

  it.each<[ShareOutcome, string[]]>([
    ["shared", []],
    ["copied", [SHARE_COPIED]],
  ])("shares the card's text, and only there (%s)", async (outcome, alerts) => {
    const shared: string[] = [];
    // The comma expression records the text first and then returns the outcome under test.
    setShareSheet({ share: async (m) => (shared.push(m), outcome) });
    const card = gift(7, { amount: 300 });
    await renderList({ received: [card] });
    fireEvent.press(screen.getByRole("button", { name: "مشاركة البطاقة" }));
    await act(() => settle());
    expect(shared).toEqual([giftShareText(card)]);
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual(alerts);
    // The number must stay out of the crash and development logs, as it is what the redeem form
    // takes to attach a card to a customer.
    expect(JSON.stringify(fakePlatform.crash)).not.toContain(card.card);
    expect(JSON.stringify(fakePlatform.devLog)).not.toContain(card.card);
  });
});

describe("moving a card to the wallet", () => {
  // Card 9 goes into the path by its id; the note requests further down use the uuid instead.
  const charge = (answer: FakeAnswer) =>
    renderList(
      { received: [gift(9)] },
      { routes: [{ method: "GET", path: "/api/gift-charge/9", answer }] },
    );

  it("'لا' sends nothing", async () => {
    await charge([200, { success: true }]);
    fireEvent.press(screen.getByRole("button", { name: CHARGE }));
    expect(fakePlatform.alerts.open().map((a) => a.message)).toEqual([
      "هل أنت متأكد من رغبتك في شحن البطاقة ؟",
    ]);
    act(() => fakePlatform.alerts.press("لا"));
    await act(() => settle());
    expect(sent("/api/gift-charge")).toEqual([]);
  });

  it("'نعم' turns the list to its spinner, then opens the wallet on success", async () => {
    const { navigated, store } = await charge([200, { success: true, message: "تم" }]);
    fireEvent.press(screen.getByRole("button", { name: CHARGE }));
    act(() => fakePlatform.alerts.press("نعم"));
    // Read before settling: the loading flag must be up as soon as the alert is answered, while
    // the request is still running.
    expect(screen.getByTestId("screen-loading")).toBeTruthy();
    await act(() => settle());
    expect(sent("/api/gift-charge").map((r) => r.path)).toEqual(["/api/gift-charge/9"]);
    expect(navigated().map((n) => n.name)).toEqual(["WalletScreen"]);
    // A success is cleared once used, so it is not held for the next visit.
    expect(store.getState().giftCharge.giftCharge).toBeNull();
  });

  // A refusal is still a 200 and carries its own message, which becomes the alert's title. A lost
  // request brings no message, so CHARGE_FAILED takes that place.
  it.each<[string, FakeAnswer, string]>([
    [
      "refused",
      [200, { success: false, message: "لا يمكن شحن هذه البطاقة" }],
      "لا يمكن شحن هذه البطاقة",
    ],
    ["lost", "network", CHARGE_FAILED],
  ])("a %s move says so and the list returns, the wallet unopened", async (_n, answer, title) => {
    const { navigated } = await charge(answer);
    fireEvent.press(screen.getByRole("button", { name: CHARGE }));
    act(() => fakePlatform.alerts.press("نعم"));
    await act(() => settle());
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual([title]);
    expect(navigated()).toEqual([]);
    expect(screen.getByRole("button", { name: CHARGE })).toBeTruthy();
  });

  it("an answer held from before the list opened does not open the wallet", () => {
    client = fakeClient();
    const store = recordingStore();
    // Puts a success in the store before mounting: an answer counts when it arrives while the
    // screen is up, not by merely being there.
    store.dispatch({ type: T.GET_GIFT_CHARGE, payload: { giftCharge: { success: true } } });
    const { navigated } = renderScreen(GiftDetailsScreen, {
      store,
      params: section("received"),
      others: ["WalletScreen"],
    });
    expect(navigated()).toEqual([]);
  });
});

describe("the note window", () => {
  const owned = gift(5, { isMe: true, note: "قديمة" });
  const open = () => fireEvent.press(screen.getByRole("button", { name: "ملاحظة البطاقة" }));
  const field = () => screen.getByLabelText("نص الملاحظة");
  const save = async () => {
    fireEvent.press(screen.getByRole("button", { name: "حفظ" }));
    await act(() => settle());
  };
  const routes = (answer: FakeAnswer): FakeRoute[] => [
    { method: "PATCH", path: "/api/gifts/uuid-5", answer },
    {
      method: "GET",
      path: "/api/gift_sections.json",
      answer: [200, [{ received: [], used: [], payed: [{ ...owned, note: "لأمي الغالية" }] }]],
    },
  ];

  it("shows the present note; 'حفظ' with nothing typed sends nothing, also after text typed earlier", async () => {
    await renderList({ payed: [owned] }, { type: "payed", routes: routes([200, {}]) });
    open();
    expect(screen.getByText("قديمة")).toBeTruthy();
    // Text typed and abandoned must not survive the close: reopening gives an empty field, and
    // saving that counts as nothing typed.
    fireEvent.changeText(field(), "نص");
    fireEvent.press(screen.getByRole("button", { name: "إغلاق" }));
    open();
    expect(field().props.value).toBe("");
    await save();
    expect(sent("/api/gifts/")).toEqual([]);
    // The window is still up, because an empty save returns before closing it.
    expect(field()).toBeTruthy();
  });

  it("caps the text at 200 characters and saves it, then shows the reloaded note", async () => {
    await renderList({ payed: [owned] }, { type: "payed", routes: routes([200, {}]) });
    open();
    // The cap is read from the field's property, not tried with a longer text.
    expect(field().props.maxLength).toBe(200);
    fireEvent.changeText(field(), "لأمي الغالية");
    await save();
    expect(sent("/api/gifts/").map((r) => [r.method, r.path, r.body])).toEqual([
      ["PATCH", "/api/gifts/uuid-5", { note: "لأمي الغالية" }],
    ]);
    // The owned card starts with another note, so the new text in the list shows that the cards
    // were refreshed after the PATCH.
    expect(screen.getByText("لأمي الغالية...")).toBeTruthy();
  });

  it("a refused save says so and opens the window again with the text", async () => {
    await renderList({ payed: [owned] }, { type: "payed", routes: routes([500, {}]) });
    open();
    fireEvent.changeText(field(), "لأمي");
    await save();
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual([NOTE_FAILED]);
    // Dismissing the alert is what opens the window again; the old note in the list shows that the
    // refused text was not taken over.
    act(() => fakePlatform.alerts.press("حسناً"));
    expect(field().props.value).toBe("لأمي");
    expect(screen.getByText("قديمة...")).toBeTruthy();
  });
});
