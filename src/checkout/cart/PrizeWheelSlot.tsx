import type { PrizeDrawRecord } from "../../core/types";

/**
 * Where the prize wheel rises over the cart once a granted draw has waited its moment. The cart
 * screen decides when it may show (over the rows or an empty line list, never over the empty
 * cart); the wheel itself is drawn here by the loyalty work, and until then nothing shows.
 */
export default function PrizeWheelSlot(_props: { draw: PrizeDrawRecord }) {
  return null;
}
