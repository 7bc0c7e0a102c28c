/*
 * Resolves to "shared" or "none" by the system sheet's answer; a failure rejects to the caller.
 */
import { Share } from "react-native";

import type { ShareSheetPort } from "../shareSheet";

export const shareSheetBinding: ShareSheetPort = {
  async share(message) {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction ? "shared" : "none";
  },
};
