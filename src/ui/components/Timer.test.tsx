/*
 * Checks the countdown by the text it shows and the calls its deadline callback gets, on Jest's
 * fake clock instead of real time. Each test renders a Timer and then reads the screen or the
 * mock, in most cases after moving the clock with tick. The cases cover both directions, a zero
 * length, a changed maximum and an unmount. Waiting on past the end shows that neither the text
 * nor the call count moves again.
 */
import { act, render, screen } from "@testing-library/react-native";

import Timer from "./Timer";

// The clock has to be faked before Timer mounts, because its first timeout is set in the mount
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// one second per step: each tick is scheduled after the previous value was shown
const tick = (ms: number) => {
  // The part below a second goes first: tick(999) leaves 05:00 on screen, and the tick(1) after it
  // completes that second.
  act(() => jest.advanceTimersByTime(ms % 1000));
  for (let i = 0; i < Math.floor(ms / 1000); i++) act(() => jest.advanceTimersByTime(1000));
};

describe("Timer", () => {
  it("counts down from 05:00 a second at a time", () => {
    render(<Timer maxSeconds={300} descending />);
    expect(screen.getByText("05:00")).toBeTruthy();
    tick(999);
    expect(screen.getByText("05:00")).toBeTruthy();
    tick(1);
    expect(screen.getByText("04:59")).toBeTruthy();
    tick(59_000);
    expect(screen.getByText("04:00")).toBeTruthy();
  });

  it("calls its deadline once at 00:00 and stops there", () => {
    const deadline = jest.fn();
    render(<Timer maxSeconds={3} descending deadlineFunction={deadline} />);
    tick(2000);
    expect(deadline).not.toHaveBeenCalled();
    tick(1000);
    expect(screen.getByText("00:00")).toBeTruthy();
    tick(10_000);
    expect(deadline).toHaveBeenCalledTimes(1);
    expect(screen.getByText("00:00")).toBeTruthy();
  });

  it("counts up to its maximum and ends there", () => {
    const deadline = jest.fn();
    render(<Timer maxSeconds={61} deadlineFunction={deadline} />);
    expect(screen.getByText("00:00")).toBeTruthy();
    tick(61_000);
    expect(screen.getByText("01:01")).toBeTruthy();
    tick(5000);
    expect(screen.getByText("01:01")).toBeTruthy();
    expect(deadline).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    "with 0 seconds (descending %s) ends as soon as it mounts",
    (descending) => {
      const deadline = jest.fn();
      render(<Timer maxSeconds={0} descending={descending} deadlineFunction={deadline} />);
      expect(deadline).toHaveBeenCalledTimes(1);
      expect(screen.getByText("00:00")).toBeTruthy();
    },
  );

  it("keeps its count when maxSeconds changes", () => {
    const { rerender } = render(<Timer maxSeconds={300} descending />);
    tick(1000);
    // Start and direction were fixed at mount, so the count goes on from 299 to 298 instead of
    // jumping to 10.
    rerender(<Timer maxSeconds={10} descending />);
    expect(screen.getByText("04:59")).toBeTruthy();
    tick(1000);
    expect(screen.getByText("04:58")).toBeTruthy();
  });

  it("stops without calling the deadline when unmounted", () => {
    const deadline = jest.fn();
    const { unmount } = render(<Timer maxSeconds={2} descending deadlineFunction={deadline} />);
    tick(1000);
    unmount();
    tick(5000);
    expect(deadline).not.toHaveBeenCalled();
  });
});
