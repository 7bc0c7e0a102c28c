import { scale } from "react-native-size-matters";

// Above and below the icon, in design units grown with the screen width; no safe-area inset.
export const TAB_ITEM_SPACING = { top: scale(10), bottom: scale(10) };
