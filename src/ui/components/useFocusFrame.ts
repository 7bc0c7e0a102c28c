import type { NativeSyntheticEvent, TargetedEvent } from "react-native";

export type FocusHandlers = {
  onFocus?: (e: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (e: NativeSyntheticEvent<TargetedEvent>) => void;
};

/** Phones draw no focus ring around a field: the caller's handlers, and nothing to style. */
export function useFocusFrame({ onFocus, onBlur }: FocusHandlers) {
  return { onFocus, onBlur, frameStyle: undefined, fieldStyle: undefined };
}
