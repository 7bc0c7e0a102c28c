import { Dimensions } from "react-native";

/** The wheel's size follows the device's whole screen, not the app's window. */
export function useWheelWidth(): number {
  return Dimensions.get("screen").width;
}
