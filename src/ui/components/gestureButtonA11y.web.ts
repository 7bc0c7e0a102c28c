import type { AccessibilityState } from "react-native";

// In the browser the gesture-handler button is itself a <button>: it takes the label, and its
// content stays plain, or the page would hold a button inside a button.
export function gestureButtonA11y(label: string | undefined, state?: AccessibilityState) {
  return {
    outer: { accessibilityLabel: label, accessibilityState: state },
    inner: {},
  };
}
