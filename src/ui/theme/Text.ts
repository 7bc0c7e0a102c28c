/*
 * Binds restyle's text to Theme, so variants and colours are typed.
 */
import { createText } from "@shopify/restyle";

import type { Theme } from "./theme";

export const Text = createText<Theme>();
