/*
 * Checks the mobile number field together with its country picker, from typing and picking to what
 * getMobileInfo receives. Tests using renderInput get a fake HTTP client with one route for the
 * country list and a recording store, then drive the screen through its Arabic labels. The client
 * lives in a shared variable, so it has to be assigned in each test before the cleanup restores
 * it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";

import type { CountryRecord } from "../../core/types/address";
import { fakeClient, recordingStore, settle } from "../../test";
import { renderWithTheme } from "../theme/renderWithTheme.testkit";

import MobileInput from "./MobileInput";

/**
 * Kuwait has no flag on purpose, for the test of a flagless pick. The first two Arabic names share
 * a word that the third lacks, which the search test relies on.
 */
const COUNTRIES: CountryRecord[] = [
  {
    id: 194,
    arName: "المملكة العربية السعودية",
    name: "Saudi Arabia",
    flag: "🇸🇦",
    callingCode: "966",
    code: "SA",
  },
  {
    id: 229,
    arName: "الإمارات العربية المتحدة",
    name: "United Arab Emirates",
    flag: "🇦🇪",
    callingCode: "971",
    code: "AE",
  },
  { id: 117, arName: "الكويت", name: "Kuwait", callingCode: "965", code: "KW" },
];
const LIST = "/api/countries.json?order[position]=asc";

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * The default answer is a successful list; a test passes its own status and body to play a
 * failure.
 */
async function renderInput(
  answer: Parameters<ReturnType<typeof fakeClient>["on"]>[2] = [200, COUNTRIES],
) {
  client = fakeClient([{ method: "GET", path: LIST, answer }]);
  const store = recordingStore();
  const getMobileInfo = jest.fn();
  renderWithTheme(<MobileInput getMobileInfo={getMobileInfo} />, { store: store.store });
  return { getMobileInfo, store };
}

const numberField = () => screen.getByLabelText("رقم الجوال");
const codeButton = () => screen.getByRole("button", { name: /^رمز الدولة/ });
/**
 * Waiting inside act lets the answered request and the state updates it causes finish before a
 * test looks for rows.
 */
async function openPicker() {
  fireEvent.press(codeButton());
  await act(() => settle());
}

describe("MobileInput", () => {
  it("reports the Saudi defaults with every typed number, as typed", async () => {
    const { getMobileInfo } = await renderInput();
    fireEvent.changeText(numberField(), "5");
    fireEvent.changeText(numberField(), "05 ");
    // Comparing the whole call history also proves that mounting reports nothing, and that the
    // trailing space in the second text is kept.
    expect(getMobileInfo.mock.calls).toEqual([
      ["966", "SA", "5"],
      ["966", "SA", "05 "],
    ]);
    expect(screen.getByText("+966")).toBeTruthy();
    expect(screen.getByText("🇸🇦")).toBeTruthy();
  });

  it("accepts at most 13 characters", async () => {
    const { getMobileInfo } = await renderInput();
    // changeText hands over all 14 characters, since the event does not apply the native
    // maxLength; the cut to 13 comes from the component's own handler.
    fireEvent.changeText(numberField(), "12345678901234");
    expect(numberField().props.value).toBe("1234567890123");
    expect(getMobileInfo).toHaveBeenLastCalledWith("966", "SA", "1234567890123");
  });

  it("loads the countries when the picker opens and reports a picked one", async () => {
    const { getMobileInfo } = await renderInput();
    fireEvent.changeText(numberField(), "501");
    await openPicker();
    expect(client.sent.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${LIST}`]);
    fireEvent.press(screen.getByRole("button", { name: "الإمارات العربية المتحدة" }));
    // The number typed before the picker opened has to survive the pick and go out with the new
    // country.
    expect(getMobileInfo).toHaveBeenLastCalledWith("971", "AE", "501");
    expect(screen.queryByRole("button", { name: "إغلاق" })).toBeNull();
    expect(screen.getByText("+971")).toBeTruthy();
    expect(screen.getByText("🇦🇪")).toBeTruthy();
  });

  it("reports the unchanged choice once more when closed with its x", async () => {
    const { getMobileInfo } = await renderInput();
    await openPicker();
    fireEvent.press(screen.getByRole("button", { name: "إغلاق" }));
    // Nothing was typed, so the number is an empty string, and closing is the only thing that
    // reports.
    expect(getMobileInfo.mock.calls).toEqual([["966", "SA", ""]]);
    expect(screen.queryByRole("button", { name: "الكويت" })).toBeNull();
  });

  it("shows no flag after picking a country without one", async () => {
    await renderInput();
    await openPicker();
    fireEvent.press(screen.getByRole("button", { name: "الكويت" }));
    expect(screen.getByText("+965")).toBeTruthy();
    expect(screen.queryByText("🇸🇦")).toBeNull();
  });

  it("shows only a spinner while the list loads", async () => {
    // No route is registered and no callback passed, so this also covers rendering without
    // getMobileInfo.
    client = fakeClient([]);
    const store = recordingStore();
    renderWithTheme(<MobileInput />, { store: store.store });
    // the answer is never awaited here: the request is still running
    fireEvent.press(codeButton());
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: "large",
      color: "#780978",
    });
    expect(screen.queryByPlaceholderText("البحث ...")).toBeNull();
    expect(screen.queryByRole("button", { name: "إغلاق" })).toBeNull();
    // Lets the pending request end inside act, before the cleanup restores the client.
    await act(() => settle());
  });
});

describe("country picker", () => {
  const search = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText("البحث ..."), text);
  // Walks COUNTRIES and keeps those with a visible button, so it tells which rows are shown but
  // not in what order.
  const rows = () =>
    COUNTRIES.filter((c) => screen.queryByRole("button", { name: c.arName })).map((c) => c.code);

  it("narrows the list by Arabic name and shows all again when cleared", async () => {
    await renderInput();
    await openPicker();
    expect(rows()).toEqual(["SA", "AE", "KW"]);
    // The word occurs in the Saudi and Emirati names only, so Kuwait drops out; the next search
    // matches no name and brings up the empty-list text.
    search("العربية");
    expect(rows()).toEqual(["SA", "AE"]);
    search("فرنسا");
    expect(rows()).toEqual([]);
    expect(screen.getByText("لا يوجد بيانات")).toBeTruthy();
    search("");
    expect(rows()).toEqual(["SA", "AE", "KW"]);
  });

  it("shows the empty-list text with its close button when the request fails", async () => {
    // A 500 must end in the empty text rather than a lasting spinner, and closing must still
    // report the Saudi defaults.
    const { getMobileInfo } = await renderInput([500, { message: "error" }]);
    await openPicker();
    expect(screen.getByText("لا يوجد بيانات")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "إغلاق" }));
    expect(getMobileInfo).toHaveBeenLastCalledWith("966", "SA", "");
    expect(screen.getByText("+966")).toBeTruthy();
  });

  it("asks again each time it opens", async () => {
    await renderInput();
    await openPicker();
    fireEvent.press(screen.getByRole("button", { name: "إغلاق" }));
    await openPicker();
    // Two openings give exactly two requests, so neither mounting the field nor closing the picker
    // sends one.
    expect(client.sent).toHaveLength(2);
  });
});
