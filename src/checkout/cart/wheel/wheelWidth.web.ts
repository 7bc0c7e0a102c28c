import { useWindowDimensions } from "react-native";

/** In a browser the screen is the monitor's: the wheel follows the window the app is drawn in. */
export function useWheelWidth(): number {
  return useWindowDimensions().width;
}
