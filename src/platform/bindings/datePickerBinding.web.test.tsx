/*
 * Drives the browser date picker through a real DOM: each test opens the dialog on 5 March 2025 at
 * 09:00 with bounds of 5 March to 4 April, then types and presses as a visitor would. The helpers
 * find elements by role and label, so those attributes are part of what is tested.
 */
import { act } from "react";

import { domRoot } from "../../test/domRoot";

import { DatePickerBinding } from "./datePickerBinding";

// Rendered by react-dom as the browser build is.
const page = domRoot();

/**
 * Months count from zero in the Date constructor, so 2 is March and 3 is April.
 */
function open() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  act(() =>
    page.render(
      <DatePickerBinding
        visible
        date={new Date(2025, 2, 5, 9, 0)}
        minimumDate={new Date(2025, 2, 5)}
        maximumDate={new Date(2025, 3, 4)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    ),
  );
  return { onConfirm, onCancel };
}

/**
 * Queried anew at each call and throws when absent, so a dialog that closed too early fails with
 * the page's markup in the message.
 */
const field = () => {
  const input = document.querySelector<HTMLInputElement>('[role="dialog"] input[type="date"]');
  if (!input) throw new Error(`no date field in ${document.body.innerHTML}`);
  return input;
};
function type(value: string) {
  // as the browser does: the element's own value, then the input event React listens to
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
  // The prototype's setter goes round the value tracking React puts on the element itself; with a
  // plain assignment React would see no change and skip onChange.
  act(() => {
    setValue?.call(field(), value);
    field().dispatchEvent(new Event("input", { bubbles: true }));
  });
}
function press(label: string) {
  const button = document.querySelector<HTMLElement>(`[role="button"][aria-label="${label}"]`);
  if (!button) throw new Error(`no button "${label}"`);
  act(() => button.click());
}

describe("the web date picker", () => {
  it("opens on the given day with the browser's bounds set", () => {
    open();
    expect([field().value, field().min, field().max]).toEqual([
      "2025-03-05",
      "2025-03-05",
      "2025-04-04",
    ]);
    expect(field().getAttribute("aria-label")).toBe("اليوم");
  });

  it("confirms a day inside the bounds at the opening time of day", () => {
    const { onConfirm } = open();
    type("2025-03-09");
    press("تأكيد");
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 9, 9, 0));
  });

  // One day past the maximum, four days before the minimum, and a cleared field, which has no day
  // to check at all.
  it.each([["2025-04-05"], ["2025-03-01"], [""]])(
    "refuses a typed day %p outside the bounds and stays open",
    (value) => {
      const { onConfirm } = open();
      type(value);
      press("تأكيد");
      expect(onConfirm).not.toHaveBeenCalled();
      expect(document.body.textContent).toContain("اختاري يوماً من 2025-03-05 إلى 2025-04-04");
      expect(field()).toBeTruthy();
    },
  );

  it("cancel changes nothing", () => {
    const { onCancel, onConfirm } = open();
    press("إلغاء");
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
