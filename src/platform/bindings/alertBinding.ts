import type { AlertPort } from "../alert";
import { alertStore } from "../alertStore";

// React Native's Alert does nothing in a browser: AlertHost draws the dialog instead.
export const alertBinding: AlertPort = (title, message, buttons) =>
  alertStore.open(title, message, buttons);
