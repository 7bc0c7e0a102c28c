/*
 * Checks where HeaderNavigation places its bar for different top insets, how it sizes the title
 * and which buttons it offers. The insets are injected through renderWithTheme, and styles are
 * read from the flattened props of the element marked header-bar. The navigation object is a fake
 * that records dispatched actions.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Platform, StyleSheet, Text } from "react-native";
import { scale } from "react-native-size-matters";
import type { ReactTestInstance } from "react-test-renderer";

import { renderWithTheme } from "../theme/renderWithTheme.testkit";

import HeaderNavigation from "./HeaderNavigation";

/**
 * Returns a new mock on every call, so calls recorded in one test cannot leak into another.
 */
const navigation = () => ({ dispatch: jest.fn() });
const barStyle = () => StyleSheet.flatten(screen.getByTestId("header-bar").props.style);

describe("HeaderNavigation placement", () => {
  // In both layouts the row has 40 points left beneath its margin: 90 - 50 here and 50 - 10 in the
  // other group.
  it.each([44, 47, 48, 59])(
    "with a top inset of %i overlays a 90-point bar, row 50 down",
    (top) => {
      renderWithTheme(<HeaderNavigation navigation={navigation()} title="السلة" />, {
        insets: { top },
      });
      expect(barStyle()).toMatchObject({
        height: 90,
        position: "absolute",
        backgroundColor: "#710672",
      });
      expect(
        StyleSheet.flatten(
          (screen.getByTestId("header-bar").children[0] as ReactTestInstance).props.style,
        ),
      ).toMatchObject({ marginTop: 50 });
    },
  );

  // 45 belongs here although 44 gets the tall bar above, so the choice cannot be replaced by a
  // plain "at least 44" comparison.
  it.each([0, 20, 24, 45])(
    "with a top inset of %i keeps a 50-point bar in the flow, row 10 down",
    (top) => {
      renderWithTheme(<HeaderNavigation navigation={navigation()} title="السلة" />, {
        insets: { top },
      });
      expect(barStyle().height).toBe(50);
      // No position means the bar takes up space in the layout, whereas the absolute one lies over
      // the content.
      expect(barStyle().position).toBeUndefined();
      expect(
        StyleSheet.flatten(
          (screen.getByTestId("header-bar").children[0] as ReactTestInstance).props.style,
        ),
      ).toMatchObject({ marginTop: 10 });
    },
  );
});

describe("HeaderNavigation content", () => {
  // The expected size differs by platform, so the test works it out in the same scaled units as
  // the component's style.
  const normal = scale(Platform.OS === "android" ? 14 : 16);

  // The two titles sit on either side of the limit: 20 characters keep the normal size and 21 drop
  // to scale(12).
  it.each([
    ["a".repeat(20), normal],
    ["a".repeat(21), scale(12)],
  ])("title %s is drawn at its size", (title, size) => {
    renderWithTheme(<HeaderNavigation navigation={navigation()} title={title} />);
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({
      fontSize: size,
      color: "white",
      fontFamily: "Tajawal-Bold",
    });
  });

  it("opens the drawer from the menu button", () => {
    const nav = navigation();
    renderWithTheme(<HeaderNavigation navigation={nav} />);
    fireEvent.press(screen.getByRole("button", { name: "القائمة" }));
    // Matches on the action type alone, so other fields of the drawer action may change without
    // breaking this.
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: "OPEN_DRAWER" }));
  });

  it("shows the back arrow only with back, and backComponent either way", () => {
    const back = jest.fn();
    const { rerender } = renderWithTheme(
      <HeaderNavigation navigation={navigation()} backComponent={<Text>الجرس</Text>} />,
    );
    expect(screen.queryByRole("button", { name: "رجوع" })).toBeNull();
    expect(screen.getByText("الجرس")).toBeTruthy();

    // Rerendering with back added shows that the arrow appears next to backComponent and does not
    // replace it.
    rerender(
      <HeaderNavigation navigation={navigation()} back={back} backComponent={<Text>الجرس</Text>} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "رجوع" }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText("الجرس")).toBeTruthy();
  });
});
