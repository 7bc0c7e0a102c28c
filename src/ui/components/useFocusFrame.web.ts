import { useState } from "react";
import { StyleSheet, type NativeSyntheticEvent, type TargetedEvent } from "react-native";

import type { FocusHandlers } from "./useFocusFrame";

// the header bar's colour
const RING = "#710672";

/**
 * Browsers ring the focused input itself, inside the rounded frame of the field. One ring
 * instead: on the field's outer frame while its input has the focus, none on the input.
 */
export function useFocusFrame({ onFocus, onBlur }: FocusHandlers) {
  const [focused, setFocused] = useState(false);
  return {
    onFocus: (e: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(e);
    },
    onBlur: (e: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      onBlur?.(e);
    },
    frameStyle: focused ? styles.ring : undefined,
    fieldStyle: styles.noRing,
  };
}

const styles = StyleSheet.create({
  ring: { outlineWidth: 2, outlineStyle: "solid", outlineColor: RING },
  // the browser's own ring is of style "auto", which a width of 0 does not take away
  noRing: { outlineWidth: 0, ...({ outlineStyle: "none" } as object) },
});
