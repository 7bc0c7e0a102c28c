import { Dimensions } from "react-native";

// Read once when the app loads; rotation is not supported.
const window = Dimensions.get("window");

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
