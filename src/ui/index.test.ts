/*
 * Holds the barrel to a fixed list: its names must match exactly, and each export must be the same
 * object as in the module that defines it.
 */
import * as barrel from "./index";

describe("components barrel", () => {
  it("offers exactly its seventeen names, each the object of its own module", () => {
    const own: Record<string, unknown> = {
      Box: require("./theme/Box").Box,
      Text: require("./theme/Text").Text,
      useTheme: require("./theme/useTheme").useTheme,
      makeStyles: require("./theme/makeStyles").makeStyles,
      Button: require("./components/Button").default,
      RoundedIcon: require("./components/RoundedIcon").default,
      RoundedIconButton: require("./components/RoundedIconButton").default,
      Header: require("./components/Header").default,
      BorderlessTap: require("./components/BorderlessTap").default,
      Container: require("./components/Container").default,
      TextInput: require("./components/TextInput").default,
      Pin: require("./components/Pin").default,
      Timer: require("./components/Timer").default,
      MobileInput: require("./components/MobileInput").default,
      CartView: require("../checkout/components/CartView").default,
      PaymentMethod: require("../checkout/components/PaymentMethod").default,
      Pages: require("../catalogue/pages/Pages").default,
    };
    // Sorting makes the order of exports irrelevant. A new or dropped export fails here until the
    // list above changes with it.
    expect(Object.keys(barrel).sort()).toEqual(Object.keys(own).sort());
    // Collects the names that differ, so a failure shows them all at once. The undefined check
    // catches a module without the expected export, where two undefined values would otherwise
    // count as equal.
    const differing = Object.entries(own)
      .filter(
        ([name, value]) =>
          value === undefined || (barrel as Record<string, unknown>)[name] !== value,
      )
      .map(([name]) => name);
    expect(differing).toEqual([]);
  });
});
