/*
 * Plays a Lottie file through the native library, at once and a single time by default. playerBox
 * sizes the view from the given sides, the caller's style comes after it and wins, and the finish
 * callback drops cancelled playbacks.
 */
import LottieView from "lottie-react-native";

import { playerBox, type AnimationPlayerProps } from "./playerBox";

export type { AnimationPlayerProps };

export default function AnimationPlayer({
  source,
  width,
  height,
  style,
  autoPlay = true,
  loop = false,
  resizeMode,
  onAnimationFinish,
  colorFilters,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      colorFilters={colorFilters}
      style={[playerBox(source, width, height), style]}
      // an interrupted playback (screen left) is not an end
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onAnimationFinish?.();
      }}
    />
  );
}
