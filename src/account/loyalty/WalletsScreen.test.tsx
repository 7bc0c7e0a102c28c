import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { defined, fakeClient, renderScreen, settle, type FakeAnswer } from "../../test";

import WalletsScreen, { NO_WALLET } from "./WalletsScreen";

jest.mock("@shopify/flash-list", () => ({ FlashList: require("react-native").FlatList }));

const WALLETS = "/api/wallets.json";
const HISTORY = "/api/wallet_histories.json";

const move = (extra: object) => ({
  createdAtFormat: "05/01/2025",
  amount: 60,
  type: 2,
  previousBalance: 100,
  description: "دفع طلب",
  orders: null,
  ...extra,
});

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

async function renderWallet(wallets: FakeAnswer, history: FakeAnswer = [200, []]) {
  client = fakeClient();
  client.on("GET", WALLETS, wallets);
  client.on("GET", HISTORY, history);
  renderScreen(WalletsScreen);
  await act(() => settle());
}

const texts = (el: Parameters<typeof within>[0]) =>
  within(el)
    .getAllByText(/.+/)
    .map((t) => t.props.children);

describe("WalletsScreen", () => {
  it.each([
    ["a balance", [{ balance: 25 }], "25 ريال"],
    ["a balance of 0", [{ balance: 0 }], "0 ريال"],
    ["several records: the first", [{ balance: 12.5 }, { balance: 300 }], "12.5 ريال"],
  ])("%s shows under the label, over the history", async (_case, wallets, shown) => {
    await renderWallet([200, wallets], [200, [move({})]]);
    expect(texts(screen.getByTestId("wallet-summary"))).toEqual(["الرصيد :", shown]);
    expect(screen.getByText("[ السجل ]")).toBeTruthy();
    expect(screen.getAllByTestId("wallet-history-row")).toHaveLength(1);
    expect(screen.queryByText(NO_WALLET)).toBeNull();
  });

  it("an empty wallet list shows only its text, even with a history", async () => {
    await renderWallet([200, []], [200, [move({})]]);
    expect(screen.getByText(NO_WALLET)).toBeTruthy();
    expect(screen.queryByTestId("wallet-history-row")).toBeNull();
  });

  it.each([
    ["previous balance 0", { previousBalance: 0 }, false],
    ["no previous balance", { previousBalance: undefined }, false],
    ["previous balance 100", { previousBalance: 100 }, true],
  ])("a row with %s: previous-balance line %p", async (_case, extra, shown) => {
    await renderWallet([200, [{ balance: 25 }]], [200, [move(extra)]]);
    const row = screen.getByTestId("wallet-history-row");
    expect(within(row).queryByText("الرصيد السابق :") !== null).toBe(shown);
    if (shown) expect(within(row).getByText("100 ريال")).toBeTruthy();
  });

  it("a row shows its date, amount in riyals, details and, with an order, its number", async () => {
    await renderWallet(
      [200, [{ balance: 25 }]],
      [200, [move({ orders: { id: 1042 } }), move({ type: 1, amount: 100, previousBalance: 0 })]],
    );
    const cards = screen.getAllByTestId("wallet-history-row");
    const withOrder = defined(cards[0]);
    const credit = defined(cards[1]);
    expect(texts(withOrder)).toEqual([
      "التاريخ :",
      "05/01/2025",
      "المبلغ :",
      "60 ريال ",
      "الرصيد السابق :",
      "100 ريال",
      "التفاصيل :",
      "دفع طلب",
      "رقم الطلب :",
      "1042",
    ]);
    expect(within(credit).queryByText("رقم الطلب :")).toBeNull();
  });

  it("asks for the balance, then the history", async () => {
    await renderWallet([200, []]);
    expect(client.sent.map((r) => r.path)).toEqual([WALLETS, HISTORY]);
  });

  it("a failed balance load says so rather than 'no balance', and retries both", async () => {
    await renderWallet([503], [200, [move({})]]);
    expect(screen.getByText("تعذر التحميل، تحقق من الاتصال")).toBeTruthy();
    expect(screen.queryByText(NO_WALLET)).toBeNull();
    client.on("GET", WALLETS, [200, [{ balance: 25 }]]);
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    expect(screen.getByText("25 ريال")).toBeTruthy();
    expect(screen.getAllByTestId("wallet-history-row")).toHaveLength(1);
  });

  it("a failed history keeps the balance and says so under the heading", async () => {
    await renderWallet([200, [{ balance: 25 }]], "network");
    expect(screen.getByText("25 ريال")).toBeTruthy();
    expect(screen.getByText("تعذر التحميل، تحقق من الاتصال")).toBeTruthy();
    client.on("GET", HISTORY, [200, [move({})]]);
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    expect(screen.getAllByTestId("wallet-history-row")).toHaveLength(1);
    expect(client.sent.filter((r) => r.path === WALLETS)).toHaveLength(1);
  });
});
