import { Linking } from "react-native";

import { BASE_URL, MOBILE } from "../../core/config";
import { openLink } from "../../platform/linkOpener";

export const FAQ_URL = `${BASE_URL}/faq`;
// No build value names the blog yet; it lives on the shop's own site.
export const BLOG_URL = `${BASE_URL}/blog`;

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens a web page outside the app when the system says it can; anything but an http(s) address,
 * or an address no app takes, does nothing.
 */
export async function openOutside(url: unknown): Promise<boolean> {
  if (typeof url !== "string" || !WEB_ADDRESS.test(url)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
  } catch {
    return false;
  }
  return openLink(url);
}

/** WhatsApp's click-to-chat page for the support number; null when the number has no digits. */
export function supportChatUrl(number: string = MOBILE.whatsapp): string | null {
  const digits = number.replace(/\D/g, "");
  return digits ? `https://wa.me/${digits}` : null;
}

/** Opens the support chat in WhatsApp, or in the browser where WhatsApp is not installed. */
export function openSupportChat(): Promise<boolean> {
  const url = supportChatUrl();
  return url ? openLink(url) : Promise.resolve(false);
}
