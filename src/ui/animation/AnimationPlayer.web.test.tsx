/*
 * Tests the web player against a mocked dotlottie library. The mock component stores the props of
 * each render in `seen` and hands a fake player to the ref callback; the fake keeps listeners in a
 * map, so a test can fire an event by calling the stored function.
 */
import { act, render, type RenderResult } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { LOTTIE } from "../../core/config/constants";

import AnimationPlayer from "./AnimationPlayer.web";

const seen: Record<string, any>[] = [];
const listeners = new Map<string, () => void>();
const player = {
  addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
  removeEventListener: (type: string) => listeners.delete(type),
};

// The fake player holds one listener per event type; a second registration would replace the
// first.
jest.mock("@lottiefiles/dotlottie-react", () => ({
  setWasmUrl: jest.fn(),
  DotLottieWorkerReact: (props: Record<string, any>) => {
    seen.push(props);
    const { useEffect } = require("react");
    // The props object is new on each render, so the player is handed over again, but setting the
    // same player as state changes nothing.
    useEffect(() => props.dotLottieRefCallback(player), [props]);
    return null;
  },
}));

beforeEach(() => {
  seen.length = 0;
  listeners.clear();
});

/** Renders and lets the lazily loaded player arrive. */
async function show(element: ReactElement): Promise<RenderResult> {
  const view = render(element);
  // The empty async act lets pending promises and the state updates after them finish before the
  // test looks.
  await act(async () => {});
  return view;
}

describe("AnimationPlayer on web", () => {
  it("loads the engine from the app itself, never from a CDN", async () => {
    await show(<AnimationPlayer source={LOTTIE.intro} />);
    const { setWasmUrl } = jest.requireMock("@lottiefiles/dotlottie-react");
    // WorkerCanvas makes this call as it is imported, not per render, so the recorded call must
    // not be cleared before this check.
    expect(setWasmUrl).toHaveBeenCalledWith(`${window.location.origin}/dotlottie-player.wasm`);
  });

  it.each([
    ["cover", "cover"],
    [undefined, "contain"],
  ] as const)("scale mode %s fits the canvas as %s", async (mode, fit) => {
    await show(
      <AnimationPlayer source={LOTTIE.update} width={390} height={400} loop resizeMode={mode} />,
    );
    expect(seen.at(-1)).toMatchObject({ autoplay: true, loop: true, layout: { fit } });
  });

  it("reports a completed playback", async () => {
    const onEnd = jest.fn();
    await show(<AnimationPlayer source={LOTTIE.intro} onAnimationFinish={onEnd} />);
    act(() => listeners.get("complete")?.());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("repaints the file for colour filters, and keeps it across renders with equal filters", async () => {
    const { rerender } = await show(
      <AnimationPlayer
        source={LOTTIE.notification}
        colorFilters={[{ keypath: "*", color: "white" }]}
      />,
    );
    const first = seen.at(-1)!.data;
    expect(first).not.toBe(LOTTIE.notification);
    expect(JSON.stringify(first)).not.toContain("[0,0,0,1]");
    rerender(
      <AnimationPlayer
        source={LOTTIE.notification}
        colorFilters={[{ keypath: "*", color: "white" }]}
      />,
    );
    // The second filter list is a new array with equal content; toBe shows that the memo, keyed by
    // the filters' JSON, returned the same object.
    expect(seen.at(-1)!.data).toBe(first);
  });
});
