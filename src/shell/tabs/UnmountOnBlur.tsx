import { useIsFocused } from "@react-navigation/native";
import type { ReactNode } from "react";

/** Drops a tab's screen while another tab is in front; its stack starts afresh on return. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
