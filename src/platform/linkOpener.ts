import { Linking } from "react-native";

import { devLog } from "./devLog";

// Web pages, calls, mail and WhatsApp chats; never javascript:, file:, intent: or app-internal schemes.
const ALLOWED = /^(?:https?:\/\/[^\s/?#]+|tel:|mailto:|whatsapp:\/\/)\S*$/i;

const hasControlCharacter = (text: string) =>
  Array.from(text).some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f);

export function isOpenableLink(url: unknown): url is string {
  return typeof url === "string" && ALLOWED.test(url) && !hasControlCharacter(url);
}

/** Opens an allowed link outside the app; true when the system took it. */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) {
    devLog("link refused", url);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    devLog("link failed", url, error);
    return false;
  }
}
