import type { AnimationObject } from "lottie-react-native";
import type { StyleProp, ViewStyle } from "react-native";

import type { ColorFilter } from "./paintLayers";

export type AnimationPlayerProps = {
  source: AnimationObject;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  /** "cover" fills the box and crops; without it the player's own fitting applies. */
  resizeMode?: "cover";
  /** Called when a single (not looping) playback reaches its end. */
  onAnimationFinish?: () => void;
  colorFilters?: ColorFilter[];
  testID?: string;
};

/** The box: the given sides, the other one from the file's aspect ratio when only one is given. */
export function playerBox(source: AnimationObject, width?: number, height?: number): ViewStyle {
  const box: ViewStyle = {};
  if (width !== undefined) box.width = width;
  if (height !== undefined) box.height = height;
  if ((width === undefined) !== (height === undefined) && source.w > 0 && source.h > 0) {
    box.aspectRatio = source.w / source.h;
  }
  return box;
}
