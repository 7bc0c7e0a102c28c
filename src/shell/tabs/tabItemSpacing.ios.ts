import { scale } from "react-native-size-matters";

// iOS leaves more room below the icon for the home indicator; no safe-area inset is read.
export const TAB_ITEM_SPACING = { top: scale(10), bottom: scale(25) };
