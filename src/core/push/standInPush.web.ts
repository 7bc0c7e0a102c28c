import { setLocalNotifications } from "../../platform/localNotifications";
import { setMessaging } from "../../platform/messaging";
import { createStandInPush, type StandInPush } from "../../platform/standInPush";
import { STAND_IN } from "../config/env";

declare global {
  interface Window {
    /** Browser scenarios deliver and press push messages here; only in stand-in builds. */
    __qiraPush?: Pick<StandInPush, "deliver" | "press" | "shown">;
  }
}

/**
 * A build for the local stand-in lets browser scenarios deliver a message and press what it
 * showed, through the listeners a phone uses. Any other web build stays without push.
 */
export function installStandInPush(): void {
  if (!STAND_IN || typeof window === "undefined" || window.__qiraPush) return;
  const push = createStandInPush();
  setMessaging(push.messaging);
  setLocalNotifications(push.localNotifications);
  window.__qiraPush = { deliver: push.deliver, press: push.press, shown: push.shown };
}
