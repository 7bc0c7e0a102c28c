/*
 * Tests the alert port twice over: against the system alert, watched through a spy, and through
 * the fake, whose open alerts can be listed and pressed.
 */
import { Alert } from "react-native";

import { fakePlatform } from "../test/fakePlatform";

import { alert, setAlert } from "./alert";

describe("alert on phones", () => {
  afterEach(() => jest.restoreAllMocks());

  it("shows the system alert, with the default button when none is given", () => {
    // The empty implementation records the calls without opening a dialog.
    const system = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    // Puts the platform's own binding back, so the calls below reach the spy.
    setAlert(null);
    alert("خطأ", "رسالة");
    const onPress = jest.fn();
    alert("حذف؟", undefined, [{ text: "نعم", style: "destructive", onPress }]);
    expect(system.mock.calls).toEqual([
      ["خطأ", "رسالة", [{ text: "حسناً" }]],
      ["حذف؟", undefined, [{ text: "نعم", style: "destructive", onPress }]],
    ]);
  });
});

describe("the alert fake", () => {
  it("presses a button by its text on the newest open alert", () => {
    const calls: string[] = [];
    alert("أ", undefined, [{ text: "حسناً", onPress: () => calls.push("a") }]);
    alert("ب", undefined, [{ text: "حسناً", onPress: () => calls.push("b") }]);
    // Both alerts carry the same button text, so only a search from the newest gives "b" and
    // leaves the first open.
    fakePlatform.alerts.press("حسناً");
    expect(calls).toEqual(["b"]);
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual(["أ"]);
  });

  it("fails a test that presses a button no open alert has", () => {
    alert("أ");
    expect(() => fakePlatform.alerts.press("إلغاء")).toThrow(/no open alert has a button "إلغاء"/);
  });
});
