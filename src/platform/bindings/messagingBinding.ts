import { inertMessaging } from "../memory/inertPush";

// No push service in a browser.
export const messagingBinding = inertMessaging;
