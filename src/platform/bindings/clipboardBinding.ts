import type { ClipboardPort } from "../clipboard";

// The browser's asynchronous clipboard: it needs a secure page and the user's press, both of which
// a copy button has.
export const clipboardBinding: ClipboardPort = {
  async setText(text) {
    if (typeof navigator === "undefined" || !navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  },
};
