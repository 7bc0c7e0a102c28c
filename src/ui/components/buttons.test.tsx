/*
 * Tests the colour choice for buttons as a plain function, then the Button, AppButton and Del
 * components as rendered on screen. Components are rendered through renderWithTheme, and buttons
 * are found by role and accessible name. Styles are flattened before they are compared, since a
 * style prop may be a nested array. Blocked states are tested by pressing anyway and checking that
 * the mock was not called.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import Feather from "../icons/Feather";
import { renderWithTheme } from "../theme/renderWithTheme.testkit";
import { theme } from "../theme/theme";

import AppButton from "./AppButton";
import Button from "./Button";
import { buttonColors } from "./buttonColors";
import Del from "./Del";

describe("Button colours", () => {
  // Rows pair a variant and a custom choice with the expected colours. "yellow" is not a listed
  // choice, so the variant decides; "blue" is listed, so it gives the same result for both
  // variants. "toString" exists on every plain object but is not a choice, so it must fall back to
  // the default pair.
  it.each([
    ["default", undefined, "#3e2e4f", "#fff"],
    ["primary", undefined, "#2CB9B0", "white"],
    ["default", "yellow", "#3e2e4f", "#fff"],
    ["primary", "yellow", "#2CB9B0", "white"],
    ["default", "green", "#6BA55B", "#fff"],
    ["default", "blue", "#780978", "#fff"],
    ["primary", "blue", "#780978", "#fff"],
    ["default", "darkPink", "#780978", "#fff"],
    ["default", "purple", "#50008d", "#fff"],
    ["default", "black", "#000000", "#fff"],
    ["default", "toString", "#3e2e4f", "#fff"],
  ])("variant %s with %s: background %s, label %s", (variant, custom, background, label) => {
    expect(buttonColors(theme.colors, variant, custom)).toEqual({ background, label });
  });
});

describe("Button", () => {
  it("shows its label in the chosen colour and calls onPress", () => {
    const onPress = jest.fn();
    renderWithTheme(<Button label="أضف للسلة" customBackground="blue" onPress={onPress} />);
    // "blue" maps to a theme colour with a white label, so the text has to be white here.
    expect(StyleSheet.flatten(screen.getByText("أضف للسلة").props.style)).toMatchObject({
      color: "#fff",
      fontFamily: "Tajawal-Regular",
    });
    fireEvent.press(screen.getByRole("button", { name: "أضف للسلة" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("while loading ignores presses, shows a white spinner instead of the label and keeps its icon", () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button
        label="دفع"
        loading
        onPress={onPress}
        icon={<Feather name="lock" testID="pay-icon" />}
      />,
    );
    // The button is still found by its name although the label text is gone, so the name has to
    // come from an accessibility label.
    fireEvent.press(screen.getByRole("button", { name: "دفع" }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText("دفع")).toBeNull();
    expect(screen.getByTestId("pay-icon")).toBeTruthy();
    expect(screen.UNSAFE_getByType(require("react-native").ActivityIndicator).props.color).toBe(
      "white",
    );
  });
});

describe("AppButton", () => {
  // the box style sits on the view inside the touchable
  const box = () =>
    screen.UNSAFE_root.find(
      (n) =>
        (n.type as unknown) === "View" && StyleSheet.flatten(n.props.style)?.borderRadius === 35,
    );
  // The search behind this throws unless exactly one view has a radius of 35, so a changed radius
  // breaks these tests before any opacity is compared.
  const boxOpacity = () => StyleSheet.flatten(box().props.style).opacity;

  // Both states block the press, but they look different: disabled dims the box to 0.3, while
  // loading sets no opacity at all.
  it.each([
    ["loading", { isLoading: true }, undefined],
    ["disabled", { disabled: true }, 0.3],
  ])("when %s ignores presses (opacity %s)", (_name, props, opacity) => {
    const onPress = jest.fn();
    renderWithTheme(<AppButton title="تسجيل" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole("button", { name: "تسجيل" }));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxOpacity()).toBe(opacity);
  });

  it("shows the title and its icon and passes the press on", () => {
    const onPress = jest.fn();
    renderWithTheme(
      <AppButton
        title="رفع الصورة"
        iconName="upload-cloud"
        onPress={onPress}
        wrapperStyle={{ backgroundColor: "red", borderRadius: 35 }}
      />,
    );
    // With neither flag set the same press gets through, the counterpart to the blocked cases
    // above.
    fireEvent.press(screen.getByRole("button", { name: "رفع الصورة" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: "upload-cloud",
      size: 25,
      color: "white",
    });
    // The wrapper style repeats the radius of 35 because box() finds the view by it; the red
    // background shows that the caller's style reaches that view.
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      backgroundColor: "red",
      borderRadius: 35,
    });
  });
});

describe("Del", () => {
  // A caller's style is merged with the component's own: the size is added, and the strike and the
  // grey colour remain.
  it("keeps the strike and grey under a caller's size", () => {
    renderWithTheme(<Del style={{ fontSize: 14 }}>120 ريال</Del>);
    expect(StyleSheet.flatten(screen.getByText("120 ريال").props.style)).toMatchObject({
      fontSize: 14,
      textDecorationLine: "line-through",
      color: "#707070",
    });
  });
});
