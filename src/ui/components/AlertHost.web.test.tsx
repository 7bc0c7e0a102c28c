/*
 * Drives the alert function and AlertHost together in a real DOM: calling alert opens a dialog,
 * and pressing one of its buttons closes it and runs that button's callback. Every test begins
 * with a freshly rendered host, looks at the page through the dialog and buttons helpers and acts
 * through press. The helpers search the whole document, since the dialog does not sit inside the
 * host's own output.
 */
import { act } from "react";

import { alert, setAlert } from "../../platform/alert";
import { domRoot } from "../../test/domRoot";

import { AlertHost } from "./AlertHost";

// Rendered by react-dom as the browser build is: the web binding and its dialog, not the test fake.
const page = domRoot();
beforeEach(() => {
  // Runs before the render, so the host mounts with no earlier binding in place; the other order
  // would clear the binding after mounting.
  setAlert(null);
  page.render(<AlertHost />);
});

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const buttons = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"] [role="button"]')).map(
    (b) => b.getAttribute("aria-label"),
  );
function press(label: string) {
  // the dialog is a modal, drawn at the end of the page
  const button = document.querySelector<HTMLElement>(`[role="button"][aria-label="${label}"]`);
  if (!button) throw new Error(`no button "${label}" in ${document.body.innerHTML}`);
  // act flushes the state updates caused by the click, so the caller can assert on the dialog in
  // its next statement.
  act(() => button.click());
}

describe("the web alert dialog", () => {
  it("shows the title and message; the default button closes it and calls back", () => {
    const onPress = jest.fn();
    act(() => alert("تنبيه", "تمت إضافة المنتج", [{ text: "حسناً", onPress }]));

    expect(dialog()?.getAttribute("aria-label")).toBe("تنبيه");
    expect(dialog()?.textContent).toContain("تمت إضافة المنتج");
    press("حسناً");

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it("gives an alert without buttons the single default one", () => {
    act(() => alert("خطأ"));
    expect(buttons()).toEqual(["حسناً"]);
    press("حسناً");
    expect(dialog()).toBeNull();
  });

  it("shows the newest alert and the earlier one after it closes", () => {
    const calls: string[] = [];
    // Both alerts are raised in one act, so the second arrives while the first is still
    // unanswered.
    act(() => {
      alert("الأول", undefined, [{ text: "موافق", onPress: () => calls.push("first") }]);
      alert("الثاني", "متأكد؟", [
        { text: "إلغاء", style: "cancel", onPress: () => calls.push("cancel") },
        { text: "حذف", style: "destructive", onPress: () => calls.push("delete") },
      ]);
    });
    expect(dialog()?.getAttribute("aria-label")).toBe("الثاني");
    expect(buttons()).toEqual(["إلغاء", "حذف"]);
    press("حذف");
    expect(dialog()?.getAttribute("aria-label")).toBe("الأول");
    press("موافق");
    // The list has no "cancel": a dialog runs the callback of the pressed button and leaves its
    // siblings alone.
    expect(calls).toEqual(["delete", "first"]);
    expect(dialog()).toBeNull();
  });

  it("names an alert without a title by its message", () => {
    act(() => alert("", "You entered wrong code"));
    expect(dialog()?.getAttribute("aria-label")).toBe("You entered wrong code");
  });
});
