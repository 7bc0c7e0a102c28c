/*
 * Fixes restyle's hook to Theme, so callers need no type argument.
 */
import { useTheme as useRestyleTheme } from "@shopify/restyle";

import type { Theme } from "./theme";

export const useTheme = () => useRestyleTheme<Theme>();
