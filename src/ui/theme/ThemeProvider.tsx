/*
 * Supplies the one app theme through restyle's context to everything drawn beneath it.
 */
import { ThemeProvider as RestyleProvider } from "@shopify/restyle";
import type { ReactNode } from "react";

import { theme } from "./theme";

export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <RestyleProvider theme={theme}>{children}</RestyleProvider>;
}
