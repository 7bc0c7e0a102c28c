/*
 * Checks the themed text field: how touched and error choose its colours and badge, how rtl orders
 * its cells, and which props the caller can override. The helpers read the rendered tree directly,
 * finding the frame by its height and the badge by its width, so changing either size in the
 * component breaks the lookups rather than the behaviour under test.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet, TextInput as NativeTextInput } from "react-native";

import Feather from "../icons/Feather";
import { renderWithTheme } from "../theme/renderWithTheme.testkit";

import TextInput from "./TextInput";

// the framed row: the host view 50 points high around the field
const row = () =>
  screen.UNSAFE_root.find(
    (n) => (n.type as unknown) === "View" && StyleSheet.flatten(n.props.style)?.height === 50,
  );
const frame = () => StyleSheet.flatten(row().props.style);
const field = () => screen.getByTestId("field");
/**
 * Lists every Feather in the tree, the field's own icon included; the state tests pass no icon, so
 * there only the badge shows up.
 */
const icons = () => screen.UNSAFE_queryAllByType(Feather).map((i) => i.props.name);

describe("TextInput states", () => {
  // The first case matters most: an error on a field not yet touched must show neither its colour
  // nor a badge.
  it.each([
    ["untouched, with an error", { error: "مطلوب" }, "rgba(12, 13, 52, 0.7)", []],
    ["touched with an error", { touched: true, error: "مطلوب" }, "#FF0058", ["x"]],
    ["touched without an error", { touched: true }, "#6BA55B", ["check"]],
  ])("%s: frame and placeholder in the state colour, badge %j", (_name, props, colour, badge) => {
    renderWithTheme(<TextInput testID="field" placeholder="الاسم" {...props} />);
    expect(frame().borderColor).toBe(colour);
    expect(field().props.placeholderTextColor).toBe(colour);
    expect(icons()).toEqual(badge);
  });

  it("paints the badge disc in the state colour", () => {
    renderWithTheme(<TextInput testID="field" touched error="مطلوب" />);
    // find throws unless exactly one node matches, so the disc must be the only host view 25 wide.
    const disc = screen.UNSAFE_root.find(
      (n) => (n.type as unknown) === "View" && StyleSheet.flatten(n.props.style)?.width === 25,
    );
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
      backgroundColor: "#FF0058",
      width: 25,
      height: 25,
    });
  });

  // An explicit borderColor is a theme name for the frame alone, here resolving to #ffffff00; the
  // placeholder and badge still follow the error.
  it("hides the frame with a transparent borderColor while the state still colours the rest", () => {
    renderWithTheme(<TextInput testID="field" touched error="مطلوب" borderColor="transparent" />);
    expect(frame().borderColor).toBe("#ffffff00");
    expect(field().props.placeholderTextColor).toBe("#FF0058");
    expect(icons()).toEqual(["x"]);
  });
});

describe("TextInput layout", () => {
  // cell order as drawn: field icon, badge and the text field's own position between them
  const order = () => {
    // The input's cell is recognised first because it holds no Feather, and findByType would throw
    // on it.
    return row().children.map((cell) => {
      if (typeof cell === "string") return cell;
      if (cell.findAllByType(NativeTextInput).length) return "field";
      return cell.findByType(Feather).props.name;
    });
  };

  it.each([
    [false, ["check", "field", "user"], "left"],
    [true, ["user", "field", "check"], "right"],
  ])("rtl %s orders the cells %j and aligns %s", (rtl, cells, align) => {
    renderWithTheme(<TextInput testID="field" icon="user" touched rtl={rtl} />);
    expect(order()).toEqual(cells);
    expect(field().props.textAlign).toBe(align);
  });

  it("lets the caller's props win over the state colour and alignment", () => {
    renderWithTheme(
      <TextInput
        testID="field"
        rtl
        touched
        error="x"
        placeholderTextColor="#123456"
        textAlign="center"
      />,
    );
    // The error would give #FF0058 and rtl would align right, so both values can only come from
    // the caller.
    expect(field().props).toMatchObject({ placeholderTextColor: "#123456", textAlign: "center" });
  });

  it("colours the field icon with the accent unless told otherwise", () => {
    renderWithTheme(<TextInput testID="field" icon="lock" />);
    // The field is untouched, so the lock is the only Feather and the single-match query succeeds.
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: "lock",
      size: 16,
      color: "#780978",
    });
  });

  it("hands its reference to the native field so a form can focus it", () => {
    // A plain object serves as the ref; a form needs the native focus method on it, not just some
    // wrapper.
    const ref = { current: null as NativeTextInput | null };
    renderWithTheme(<TextInput testID="field" ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe("function");
  });
});
