/*
 * Binds restyle's box to Theme, so its props take theme names.
 */
import { createBox } from "@shopify/restyle";

import type { Theme } from "./theme";

export const Box = createBox<Theme>();
