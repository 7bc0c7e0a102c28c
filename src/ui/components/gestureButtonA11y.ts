import type { AccessibilityState } from "react-native";

// On phones a gesture-handler button is no screen-reader element of its own, so its content
// carries the role and the label.
export function gestureButtonA11y(label: string | undefined, state?: AccessibilityState) {
  return {
    outer: {},
    inner: {
      accessible: true,
      accessibilityRole: "button" as const,
      accessibilityLabel: label,
      accessibilityState: state,
    },
  };
}
