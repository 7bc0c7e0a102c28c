/*
 * Tests the horizontal list, the placeholder for empty lists, and the quantity picker with the two
 * functions behind its numbers. The functions are checked first with tables of plain values,
 * covering a missing maximum and a quantity above it. The picker tests then open the dialog
 * through its button, turn the wheel by firing its event and close it again. What counts there is
 * the list of reported quantities and the number shown on the button.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import MaterialCommunityIcons from "../icons/MaterialCommunityIcons";
import { renderWithTheme } from "../theme/renderWithTheme.testkit";

import { EmptyList } from "./EmptyList";
import { HorizonList } from "./HorizonList";
import { confirmedQuantity, quantityChoices } from "./quantityChoices";
import QuantityPicker from "./QuantityPicker";

describe("HorizonList", () => {
  // The caller's padding and the list's own flexGrow are read from one flattened style, so a test
  // can see that neither displaces the other.
  const content = () =>
    StyleSheet.flatten(screen.getByTestId("strip").props.contentContainerStyle) ?? {};

  // The content grows when there is an item to show; absent and empty data both leave flexGrow
  // unset.
  it.each([
    ["absent", undefined, undefined],
    ["empty", [], undefined],
    ["one item", [1], 1],
  ])("with %s data the content grows: %s", (_name, data, grow) => {
    renderWithTheme(
      <HorizonList testID="strip" data={data} contentContainerStyle={{ paddingHorizontal: 12 }} />,
    );
    expect(content().flexGrow).toBe(grow);
    expect(content().paddingHorizontal).toBe(12);
    expect(screen.getByTestId("strip").props.horizontal).toBe(true);
    expect(screen.getByTestId("strip").props.showsHorizontalScrollIndicator).toBe(false);
  });
});

describe("EmptyList", () => {
  // A null title is treated like a missing one and gives the default text.
  it.each([
    ["no title", undefined, "لا يوجد بيانات"],
    ["a null title", null, "لا يوجد بيانات"],
    ["a title", "لا يوجد نتائج بحث", "لا يوجد نتائج بحث"],
  ])("with %s shows the flask and its text", (_name, title, text) => {
    renderWithTheme(<EmptyList title={title} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: "flask-empty-outline",
      size: 20,
    });
  });

  // An empty string is a title in its own right: it suppresses the default text, unlike null or
  // undefined.
  it("shows nothing for an empty title and the caller's icon and text when given", () => {
    const { rerender } = renderWithTheme(<EmptyList title="" />);
    expect(screen.queryByText("لا يوجد بيانات")).toBeNull();
    rerender(
      <EmptyList renderIcon={() => <Text>أيقونة</Text>} renderText={() => <Text>نص</Text>} />,
    );
    expect(screen.getByText("أيقونة")).toBeTruthy();
    expect(screen.getByText("نص")).toBeTruthy();
    expect(screen.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
  });
});

describe("quantity choices", () => {
  // With maximum 3 and quantity 7 the loop gives 1 to 3 and 7 is added at the end. A missing or
  // null maximum counts as 5, so quantity 6 is added there too. The text "3" matches the number 3
  // and adds no second entry.
  it.each([
    [3, 2, ["1", "2", "3"]],
    [3, 7, ["1", "2", "3", "7"]],
    [undefined, 1, ["1", "2", "3", "4", "5"]],
    [null, 6, ["1", "2", "3", "4", "5", "6"]],
    [3, "3", ["1", "2", "3"]],
  ])("maximum %p with quantity %p offers %j", (max, value, labels) => {
    expect(quantityChoices(max, value).map((c) => c.label)).toEqual(labels);
  });

  // 7 under maximum 3 comes down to 3, and 2 stays as it is. Without a maximum the limit is 5, so
  // 6 becomes 5.
  it.each([
    [7, 3, 3],
    [2, 3, 2],
    [6, undefined, 5],
  ])("a confirmed %p under maximum %p reports %p", (selection, max, reported) => {
    expect(confirmedQuantity(selection, max)).toBe(reported);
  });
});

describe("QuantityPicker", () => {
  // The pattern matches the start of the name, because the current quantity follows it and differs
  // between tests.
  const open = () => fireEvent.press(screen.getByRole("button", { name: /^الكمية/ }));
  // Fires the wheel's own event with the new value; the index passed along is a fixed 0, so the
  // tests depend on the value alone.
  const turnTo = (value: number) =>
    fireEvent(screen.getByTestId("quantity-picker"), "valueChange", value, 0);

  it("reports its current quantity when confirmed without turning, on done and on close", () => {
    const onChange = jest.fn();
    renderWithTheme(
      <QuantityPicker onQuantityChange={onChange} defaultValue={2} maxQuantity={3} />,
    );
    open();
    fireEvent.press(screen.getByRole("button", { name: "حسنا" }));
    // One press on the confirm button gives two reports of the same value, one for done and one
    // for close. Whoever handles the callback must therefore accept repeats.
    expect(onChange.mock.calls).toEqual([[2], [2]]);
  });

  it("turning reports nothing; confirming reports the new quantity", () => {
    const onChange = jest.fn();
    renderWithTheme(
      <QuantityPicker onQuantityChange={onChange} defaultValue={2} maxQuantity={3} />,
    );
    open();
    turnTo(3);
    // A turn alone stays inside the picker; the value goes out when the dialog is left.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "إغلاق" }));
    // Leaving by the close button takes the single close path, hence one report instead of two.
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(screen.getByRole("button", { name: "الكمية 3" })).toBeTruthy();
  });

  it("brings a quantity above the maximum down to it and shows it", () => {
    const onChange = jest.fn();
    renderWithTheme(
      <QuantityPicker onQuantityChange={onChange} defaultValue={7} maxQuantity={3} />,
    );
    // Before the dialog is used the button shows the given 7 unchanged. Closing it brings 7 down
    // to the maximum of 3, both in the report and on the button.
    expect(screen.getByRole("button", { name: "الكمية 7" })).toBeTruthy();
    open();
    fireEvent.press(screen.getByRole("button", { name: "إغلاق" }));
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(screen.getByRole("button", { name: "الكمية 3" })).toBeTruthy();
  });

  it("takes a new quantity from the cart", () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(
      <QuantityPicker onQuantityChange={onChange} defaultValue={1} />,
    );
    // The picker stays mounted here, so the new default has to replace the quantity it already
    // holds.
    rerender(<QuantityPicker onQuantityChange={onChange} defaultValue={4} />);
    expect(screen.getByRole("button", { name: "الكمية 4" })).toBeTruthy();
  });
});
