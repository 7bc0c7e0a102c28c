import { inertLocalNotifications } from "../memory/inertPush";

// No notification centre for the app in a browser.
export const localNotificationsBinding = inertLocalNotifications;
