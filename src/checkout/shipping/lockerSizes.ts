import { Dimensions } from "react-native";

import { carouselMetrics } from "./lockerRules";

// Taken once, when the map's code loads: the cards and markers are laid out for this window.
const { width, height } = Dimensions.get("window");
const SIZES = { width, height, mapHeight: height - 300, ...carouselMetrics(width) };

export const useLockerSizes = () => SIZES;
