/*
 * Exports the same two names as lockerScreens.ts, each wrapping its own dynamic import.
 */
import { lazyScreen } from "../../ui/components/lazyScreen";

export const RedboxScreen = lazyScreen(() => import("./RedboxScreen"));
export const ShippingTypeScreen = lazyScreen(() => import("./ShippingTypeScreen"));
