/*
 * Copies text through expo-clipboard, which is required only when a copy is made.
 */
import type * as ExpoClipboard from "expo-clipboard";

import type { ClipboardPort } from "../clipboard";

export const clipboardBinding: ClipboardPort = {
  async setText(text) {
    const { setStringAsync } = require("expo-clipboard") as typeof ExpoClipboard;
    return setStringAsync(text);
  },
};
