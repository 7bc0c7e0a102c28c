import { alertBinding } from "./bindings/alertBinding";

export type AlertButton = {
  text: string;
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
};

/** A binding gets the buttons already filled in (never empty). */
export type AlertPort = (
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
) => void;

export const DEFAULT_ALERT_BUTTON = "حسناً";

/** The given buttons, or the single default one when none are given. */
export function alertButtons(buttons?: AlertButton[]): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON }];
}

let binding: AlertPort = alertBinding;

/** The one way to show a user-facing alert: the system alert on phones, an in-app dialog on web. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  binding(title, message, alertButtons(buttons));
}

/** Swaps the binding (tests); null restores the platform's own. */
export function setAlert(impl: AlertPort | null): void {
  binding = impl ?? alertBinding;
}
