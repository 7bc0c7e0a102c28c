/*
 * Covers the failure line and the loadFailed rule. The component tests check what is announced and
 * when a retry is offered; the table checks which mix of loading flag, failure and data counts as
 * a failed load.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithTheme } from "../theme/renderWithTheme.testkit";

import FailureLine, { LOAD_FAILED } from "./FailureLine";
import { loadFailed } from "./loadFailed";

describe("FailureLine", () => {
  it("announces its line and retries from a labelled button", () => {
    const onRetry = jest.fn();
    renderWithTheme(<FailureLine text="تعذر تحميل الصفحة" onRetry={onRetry} />);
    expect(screen.getByRole("alert").props.children).toBe("تعذر تحميل الصفحة");
    // Finding the button by role and name also proves that it carries an accessible label.
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("without a retry shows its default line and no button", () => {
    renderWithTheme(<FailureLine />);
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("loadFailed", () => {
  const failure = { errorCode: "timeout" };
  // The result is true only when loading is over, a failure is present and the data holds nothing
  // usable. A leftover string such as "<html>" counts as nothing usable, while [1] or a record
  // does not, so earlier content is not reported as a failed load.
  it.each([
    ["a failed load with an empty list", false, failure, [], true],
    ["a failed load with no record", false, failure, null, true],
    ["a failed load with an HTML answer left", false, failure, "<html>", true],
    ["a failed load that kept earlier content", false, failure, [1], false],
    ["a failed load that kept a record", false, failure, { bodyText: "x" }, false],
    ["a load under way", true, failure, [], false],
    ["a successful empty load", false, null, [], false],
  ])("%s: %s", (_case, loading, fail, data, expected) => {
    expect(loadFailed(loading, fail, data)).toBe(expected);
  });
});
