import { isRecord } from "../records";
import type { OrderRecord } from "../types/cart";

import type { RootState } from "./rootReducer";

/**
 * The cart: the first of the open orders (status 100); none while that list holds no order.
 * It hands back the stored record itself, so it needs no memo.
 */
export function selectCartOrder(s: Pick<RootState, "orders">): OrderRecord | undefined {
  const list: unknown = s.orders.orders;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as OrderRecord) : undefined;
}
