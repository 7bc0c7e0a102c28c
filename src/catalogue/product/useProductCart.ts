import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../core/state/hooks";
import { selectCartOrder } from "../../core/state/selectCartOrder";

import { cartStep, pickedStep, productCap, productLine } from "./cartRules";
import type { ProductView } from "./productView";
import { useCartRunner } from "./useCartRunner";

/** The product's line in the cart and the presses of its cart controls. */
export function useProductCart(product: ProductView) {
  const { guest, run } = useCartRunner("product", product);
  // a guest has no cart: whatever the slice holds is not read
  const line = useAppSelector(
    (s) => (guest ? undefined : productLine(selectCartOrder(s), product.id)),
    shallowEqual,
  );
  const cap = productCap(product, line);
  return {
    guest,
    line,
    /** Add (no line yet), plus or minus; `up` false only for minus. */
    step: (up: boolean) => run(cartStep({ guest, quantity: line?.quantity, cap, up }), true),
    /** A quantity reported by the picker. */
    pick: (picked: number) =>
      run(pickedStep({ guest, picked, quantity: line?.quantity ?? 0, cap }), false),
    cap,
  };
}
