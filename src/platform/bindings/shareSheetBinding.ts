import type { ShareSheetPort } from "../shareSheet";

type WebNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

// A browser shares through its own sheet where it has one; elsewhere the message is copied.
export const shareSheetBinding: ShareSheetPort = {
  async share(message) {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (typeof nav?.share === "function") {
      await nav.share({ text: message });
      return "shared";
    }
    if (nav?.clipboard) {
      await nav.clipboard.writeText(message);
      return "copied";
    }
    return "none";
  },
};
