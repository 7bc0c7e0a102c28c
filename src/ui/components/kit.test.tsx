/*
 * Tests three building blocks of a screen: the header with its two buttons, the container with its
 * footer, and a tap area that dims while held. Header buttons are pressed through their accessible
 * names. The tap area is driven by gesture-handler states instead of press events, once as a whole
 * sequence and once state by state. Its dimming depends on time, so those tests run on a fake
 * clock.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DeviceEventEmitter, StyleSheet, Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { renderWithTheme } from "../theme/renderWithTheme.testkit";

import BorderlessTap from "./BorderlessTap";
import Container from "./Container";
import Header from "./Header";

describe("Header", () => {
  it("upper-cases its title, sits under the top inset and calls its two buttons", () => {
    const left = jest.fn();
    const right = jest.fn();
    renderWithTheme(
      <Header
        title="menu"
        left={{ icon: "menu", onPress: left, label: "القائمة" }}
        right={{ icon: "shopping-bag", onPress: right, label: "السلة" }}
      />,
      { insets: { top: 44 } },
    );
    expect(screen.getByText("MENU")).toBeTruthy();
    // The buttons hold icons, so their label props are what the lookup by name relies on.
    fireEvent.press(screen.getByRole("button", { name: "القائمة" }));
    fireEvent.press(screen.getByRole("button", { name: "السلة" }));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("Container", () => {
  it("shows its content and footer", () => {
    renderWithTheme(
      <Container pattern={1} footer={<Text>تذييل</Text>}>
        <Text>محتوى</Text>
      </Container>,
    );
    expect(screen.getByText("محتوى")).toBeTruthy();
    expect(screen.getByText("تذييل")).toBeTruthy();
  });
});

describe("BorderlessTap", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the style afresh at each call, so one test can follow the opacity as it changes.
  const opacity = () => StyleSheet.flatten(screen.getByRole("button").props.style).opacity;

  it("calls onPress once for a completed tap without dimming", () => {
    const onPress = jest.fn();
    renderWithTheme(
      <BorderlessTap onPress={onPress}>
        <Text>اضغط</Text>
      </BorderlessTap>,
    );
    fireGestureHandler(getByGestureTestId("borderless-tap"), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Waiting well past the 100 ms delay shows that the finished tap left no dimming pending.
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBe(1);
  });

  it("dims while held past 100 ms and lights up again when the tap completes", () => {
    const onPress = jest.fn();
    renderWithTheme(
      <BorderlessTap onPress={onPress}>
        <Text>اضغط</Text>
      </BorderlessTap>,
    );
    const tap = getByGestureTestId("borderless-tap");
    // driven state by state, so the finger can stay down while the clock runs
    const move = (state: number, oldState: number) =>
      act(() => {
        // Sends the event the native side would send, addressed by handler tag. Each call passes
        // the old state along with the new one, so the calls must follow the real order: began,
        // active, end.
        DeviceEventEmitter.emit("onGestureHandlerStateChange", {
          handlerTag: tap.handlerTag,
          state,
          oldState,
          numberOfPointers: 1,
          x: 0,
          y: 0,
          absoluteX: 0,
          absoluteY: 0,
        });
      });
    move(State.BEGAN, State.UNDETERMINED);
    // 90 ms is still short of the delay, and 20 ms more makes 110, which is past it; the opacity
    // then drops from 1 to 0.5.
    act(() => jest.advanceTimersByTime(90));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(20));
    expect(opacity()).toBe(0.5);
    // The light returns as soon as the tap becomes active, before the end state arrives.
    move(State.ACTIVE, State.BEGAN);
    expect(opacity()).toBe(1);
    move(State.END, State.ACTIVE);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
