/*
 * Mounts the wheel with a mocked animation library and drives it through the instance it hands to
 * onRef. mountWheel keeps the latest instance in a closure, so a test reads it through wheel()
 * once the render is done, presses it, and checks which value and index reach getWinner.
 */
import { act, render } from "@testing-library/react-native";

import WheelOfFortune, { type WheelInstance, type WheelOptions } from "./WheelOfFortune";

// the library's shared value lives as long as its component, as the real one does
jest.mock("react-native-reanimated", () => {
  const mock = jest.requireActual("react-native-reanimated/mock");
  const { useState } = jest.requireActual("react");
  return {
    ...mock,
    // The lazy initialiser calls the mock once per mounted component, so the angle object stays
    // the same over redraws. A fresh one on each render would change the dependencies built on it
    // and put the wheel back to rest.
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
  };
});

const REWARDS = [5, 10, 20, "حظ أوفر", 15, 100, 25, "حظ أوفر"];

function mountWheel(extra: Partial<WheelOptions> = {}) {
  let instance: WheelInstance | null = null;
  const onRef = jest.fn((i: WheelInstance | null) => {
    instance = i;
  });
  const getWinner = jest.fn();
  const view = render(
    <WheelOfFortune
      options={{ rewards: REWARDS, duration: 7000, onRef, ...extra }}
      getWinner={getWinner}
    />,
  );
  return { view, onRef, getWinner, wheel: () => instance };
}

describe("the wheel instance", () => {
  it.each([0, 2, 7])("spins once and stops on winner %i, reporting its value", async (winner) => {
    const { wheel, getWinner } = mountWheel({ winner });
    // the spin's end comes back from the animation thread as a task of its own
    await act(async () => {
      wheel()?._onPress();
      // The second press comes before any redraw, so only the spinning ref can hold it back.
      wheel()?._onPress();
    });
    expect(getWinner).toHaveBeenCalledTimes(1);
    expect(getWinner).toHaveBeenCalledWith(REWARDS[winner], winner);
    expect(wheel()?._getWinnerIndex()).toBe(winner);
  });

  it("without a winner stops on one of its slices", async () => {
    const { wheel, getWinner } = mountWheel();
    await act(async () => wheel()?._onPress());
    const [value, index] = getWinner.mock.calls[0] as [unknown, number];
    expect(Number.isInteger(index) && index >= 0 && index < REWARDS.length).toBe(true);
    expect(value).toBe(REWARDS[index]);
  });

  it("hands the holder nothing once it is gone", () => {
    const { view, onRef } = mountWheel({ winner: 1 });
    view.unmount();
    expect(onRef).toHaveBeenLastCalledWith(null);
  });
});
