/*
 * Feeds text to the code field and checks when getPin fires, what the field keeps, and that a
 * locked field stays empty.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithTheme } from "../theme/renderWithTheme.testkit";

import Pin from "./Pin";

const field = () => screen.getByLabelText("رمز التحقق");

describe("Pin", () => {
  it("reports the code once it has four digits, and again after a correction", () => {
    const getPin = jest.fn();
    renderWithTheme(<Pin getPin={getPin} canEdit />);
    for (const text of ["1", "12", "123"]) fireEvent.changeText(field(), text);
    expect(getPin).not.toHaveBeenCalled();
    fireEvent.changeText(field(), "1234");
    fireEvent.changeText(field(), "123");
    fireEvent.changeText(field(), "1235");
    // Three digits report nothing, so dropping from 1234 to 123 is silent and the corrected fourth
    // digit triggers the second report.
    expect(getPin.mock.calls).toEqual([["1234"], ["1235"]]);
  });

  it("ignores a fifth character", () => {
    const getPin = jest.fn();
    renderWithTheme(<Pin getPin={getPin} canEdit />);
    fireEvent.changeText(field(), "1234");
    fireEvent.changeText(field(), "12345");
    expect(field().props.value).toBe("1234");
    expect(field().props.maxLength).toBe(4);
  });

  it("takes no input while it cannot be edited", () => {
    const getPin = jest.fn();
    renderWithTheme(<Pin getPin={getPin} canEdit={false} />);
    // The testing library withholds changeText from a field whose editable is false, so the
    // handler never runs and the value stays empty.
    fireEvent.changeText(field(), "1234");
    expect(getPin).not.toHaveBeenCalled();
    expect(field().props.value).toBe("");
  });
});
