/*
 * Checks the theme at two levels: the plain values in palette and theme, then what Box, Text,
 * makeStyles and useTheme make of them once rendered. The rendering tests go through
 * renderWithTheme, since these components and hooks read the theme from context.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Box } from "./Box";
import { makeStyles } from "./makeStyles";
import { palette } from "./palette";
import { renderWithTheme } from "./renderWithTheme.testkit";
import { Text } from "./Text";
import { theme } from "./theme";
import { useTheme } from "./useTheme";

describe("theme", () => {
  it.each(["pink", "darkPink", "backgroundPink"] as const)(
    "palette %s is the accent colour",
    (name) => {
      // Compares with another palette entry, not a literal, so the names must move together if the
      // accent changes.
      expect(palette[name]).toBe(palette.lightPink);
    },
  );

  it.each(["primaryDark", "tabActive", "drawer3", "lightPink"] as const)(
    "colour %s resolves to #780978",
    (name) => {
      // These names reach the value through different palette entries: primaryDark and tabActive
      // through darkPink, drawer3 through pink.
      expect(theme.colors[name]).toBe("#780978");
    },
  );

  it("writes white two ways for background and secondary", () => {
    expect([theme.colors.background, theme.colors.secondary]).toEqual(["white", "#fff"]);
  });

  it("resolves Box spacing, colour and radius names to values", () => {
    renderWithTheme(
      <Box
        testID="box"
        padding="m"
        marginHorizontal="xl"
        backgroundColor="danger"
        borderRadius="l"
      />,
    );
    // Flattening merges a nested style array into one object, with later entries winning.
    const style = StyleSheet.flatten(screen.getByTestId("box").props.style);
    // The same name means different things per scale: "l" is 25 as a radius but 24 as spacing.
    expect(style).toMatchObject({
      padding: 16,
      marginHorizontal: 40,
      backgroundColor: "#FF0058",
      borderRadius: 25,
    });
  });

  it("draws the button variant bold, 18 points, centred, in the text colour", () => {
    renderWithTheme(<Text variant="button">تحديث</Text>);
    expect(StyleSheet.flatten(screen.getByText("تحديث").props.style)).toMatchObject({
      fontFamily: "Tajawal-Bold",
      fontSize: 18,
      textAlign: "center",
      color: "rgba(12, 13, 52, 0.7)",
    });
  });

  it("lets a Text colour name override the variant's colour", () => {
    renderWithTheme(
      <Text variant="body" color="danger">
        خطأ
      </Text>,
    );
    // The line height of 24 shows that the rest of the body variant survives when only its colour
    // is replaced.
    expect(StyleSheet.flatten(screen.getByText("خطأ").props.style)).toMatchObject({
      color: "#FF0058",
      lineHeight: 24,
    });
  });

  it("draws a Text without a variant", () => {
    // Relies on the theme's empty defaults variant, which restyle looks up when no variant is
    // given.
    renderWithTheme(<Text>نص</Text>);
    expect(screen.getByText("نص")).toBeTruthy();
  });

  it("makeStyles gives its function's result for the theme while drawing", () => {
    // makeStyles returns a hook, so it is created once out here and called inside a component,
    // where the theme context can be read.
    const useStyles = makeStyles((t) => ({
      title: { color: t.colors.danger, margin: t.spacing.l },
    }));
    function Probe() {
      const styles = useStyles();
      return <Text style={styles.title}>عنوان</Text>;
    }
    renderWithTheme(<Probe />);
    // The function receives the theme itself, so spacing.l arrives as the number 24, not as a name
    // to resolve.
    expect(StyleSheet.flatten(screen.getByText("عنوان").props.style)).toMatchObject({
      color: "#FF0058",
      margin: 24,
    });
  });

  it("gives raw values through useTheme inside the provider", () => {
    function Probe() {
      return <Text>{useTheme().colors.lightPink}</Text>;
    }
    renderWithTheme(<Probe />);
    expect(screen.getByText("#780978")).toBeTruthy();
  });
});
