/*
 * Tests the native player by replacing the Lottie library with a plain view that carries the props
 * it was given. Each case renders the player, then reads those props or calls the finish callback
 * among them.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { LOTTIE } from "../../core/config/constants";

import AnimationPlayer from "./AnimationPlayer";

// Jest hoists this call above the imports, so the factory requires View itself.
jest.mock("lottie-react-native", () => {
  const { View } = require("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} testID="lottie" /> };
});

const lottie = () => screen.getByTestId("lottie").props;

describe("AnimationPlayer", () => {
  it("plays once on its own unless told to loop", () => {
    render(<AnimationPlayer source={LOTTIE.done} width={200} height={200} />);
    expect(lottie()).toMatchObject({ source: LOTTIE.done, autoPlay: true, loop: false });
    expect(StyleSheet.flatten(lottie().style)).toEqual({ width: 200, height: 200 });
  });

  // The missing side follows from the 1920 by 1080 canvas: a width of 300 gives a height of
  // 168.75, and a height of 540 gives a width of 960.
  it.each([
    ["width", { width: 300 }, { width: 300, aspectRatio: 1920 / 1080 }],
    ["height", { height: 540 }, { height: 540, aspectRatio: 1920 / 1080 }],
  ])("with only a %s keeps the file's aspect ratio", (_side, box, style) => {
    render(<AnimationPlayer source={LOTTIE.update} loop resizeMode="cover" {...box} />);
    expect(StyleSheet.flatten(lottie().style)).toEqual(style);
    expect(lottie()).toMatchObject({ loop: true, resizeMode: "cover" });
  });

  it("reports the end of a playback but not an interrupted one", () => {
    const onEnd = jest.fn();
    render(<AnimationPlayer source={LOTTIE.intro} onAnimationFinish={onEnd} />);
    // The argument says whether the playback was cancelled, so true must stay silent.
    lottie().onAnimationFinish(true);
    expect(onEnd).not.toHaveBeenCalled();
    lottie().onAnimationFinish(false);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("hands colour filters to the player", () => {
    const filters = [{ keypath: "*", color: "white" }];
    render(
      <AnimationPlayer
        source={LOTTIE.notification}
        width={30}
        height={30}
        loop
        colorFilters={filters}
      />,
    );
    expect(lottie().colorFilters).toEqual(filters);
  });
});
