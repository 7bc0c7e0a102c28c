/*
 * Checks the list of payment methods and the pay button that belongs to it, both drawn alone with
 * props and mock callbacks. The list cases read the radios back through rows and checked, by label
 * and accessibility state. The button cases look at its colour, its label and whether a press
 * reaches onPress.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Platform, StyleSheet } from "react-native";

import { renderWithProviders } from "../../test";
import PayButton from "../payment/PayButton";

import PaymentMethod from "./PaymentMethod";

/**
 * Labels in drawing order, so comparing them checks the order of the methods as well as their
 * presence.
 */
const rows = () => screen.getAllByRole("radio").map((r) => r.props.accessibilityLabel);
/**
 * Returns a list, not one label, so a second marked row would fail a case too.
 */
const checked = () =>
  screen
    .getAllByRole("radio")
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

describe("PaymentMethod", () => {
  // The same cases run on more than one platform; Apple Pay is expected on iOS alone.
  const ios = Platform.OS === "ios";

  it.each([false, true])("lists the platform's methods, Tamara when shown (%p)", (show) => {
    renderWithProviders(<PaymentMethod show={show} />);
    const expected = ["مدى", ...(ios ? ["Apple Pay"] : []), "البطاقة الائتمانية", "STC PAY"];
    // Tamara comes last, and its label joins the name and the detail line with an Arabic comma.
    if (show) expected.push("تمارا، تقسيط على أربع دفعات (بدون فوائد)");
    expect(rows()).toEqual(expected);
  });

  it("reports every tap, also of the marked row, and keeps its mark when payWith changes", () => {
    const type = jest.fn();
    const r = renderWithProviders(<PaymentMethod type={type} payWith="" />);
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByRole("radio", { name: "STC PAY" }));
    fireEvent.press(screen.getByRole("radio", { name: "STC PAY" }));
    expect(type.mock.calls).toEqual([["stcpay"], ["stcpay"]]);
    // The mark stays on the tapped row although the owner now passes "mada": payWith counts for
    // the first draw only.
    r.rerender(<PaymentMethod type={type} payWith="mada" />);
    expect(checked()).toEqual(["STC PAY"]);
  });

  it("takes no tap while locked", () => {
    const type = jest.fn();
    renderWithProviders(<PaymentMethod type={type} payWith="mada" disabled />);
    fireEvent.press(screen.getByRole("radio", { name: "STC PAY" }));
    expect(type).not.toHaveBeenCalled();
    // The mark is still the one payWith gave, so the locked tap changed neither the owner nor the
    // list.
    expect(checked()).toEqual(["مدى"]);
  });
});

describe("PayButton", () => {
  // the colour sits on the touchable around the labelled view
  const background = (label: string) => {
    let node: ReturnType<typeof screen.getByRole> | null = screen.getByRole("button", {
      name: label,
    });
    // Climbs from the labelled view to the nearest ancestor with a background colour. Without one
    // the walk ends at the root with null, and the result is undefined.
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
  };

  it.each([
    ["", "#780978"],
    ["mada", "#780978"],
    ["stcpay", "#50008d"],
  ])("for %p is the kit button دفع in %s", (paymentType, colour) => {
    const onPress = jest.fn();
    renderWithProviders(<PayButton paymentType={paymentType} loading={false} onPress={onPress} />);
    expect(background("دفع")).toBe(colour);
    fireEvent.press(screen.getByRole("button", { name: "دفع" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("turns into the black Apple Pay button, which takes no press while waiting", () => {
    const onPress = jest.fn();
    const r = renderWithProviders(
      <PayButton paymentType="applepay" loading={false} onPress={onPress} />,
    );
    expect(screen.getByText("Pay")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "دفع" })).toBeNull();
    // Waiting also takes the word "Pay" off the button, while its accessibility label stays, so it
    // can still be found by role.
    r.rerender(<PayButton paymentType="applepay" loading onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "الدفع باستخدام Apple Pay" }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText("Pay")).toBeNull();
  });
});
