/*
 * Checks the styles that AppText and AppTextInput end up with once their defaults and the caller's
 * style are merged. Each case renders a component and reads the merged result back through drawn.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, type TextStyle } from "react-native";

import AppText from "./AppText";
import AppTextInput from "./AppTextInput";

/**
 * Flattening turns the style array into one object in which later entries override earlier ones,
 * so the tests see the value that wins.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("the kit's text", () => {
  it.each([
    [undefined, "Tajawal-Regular"],
    ["regular", "Tajawal-Regular"],
    ["bold", "Tajawal-Bold"],
  ] as const)("weight %s draws in %s", (weight, face) => {
    render(
      <AppText testID="t" weight={weight}>
        نص
      </AppText>,
    );
    expect(drawn("t").fontFamily).toBe(face);
  });

  it("keeps the caller's size, colour and alignment, and the caller's face over its own", () => {
    const own: TextStyle = {
      fontSize: 18,
      color: "#123456",
      textAlign: "center",
      fontFamily: "Tajawal-Bold",
    };
    render(
      <AppText testID="t" style={own}>
        نص
      </AppText>,
    );
    // Comparing the whole object also shows that AppText adds no alignment or colour of its own;
    // its regular face has given way to the caller's bold one.
    expect(drawn("t")).toEqual(own);
  });
});

describe("the kit's plain field", () => {
  it("writes in the regular face on the right unless the caller says otherwise", () => {
    render(<AppTextInput testID="plain" />);
    expect(drawn("plain")).toEqual({ fontFamily: "Tajawal-Regular", textAlign: "right" });
    render(<AppTextInput testID="own" style={{ textAlign: "center", fontSize: 16 }} />);
    expect(drawn("own")).toEqual({
      fontFamily: "Tajawal-Regular",
      textAlign: "center",
      fontSize: 16,
    });
  });
});
