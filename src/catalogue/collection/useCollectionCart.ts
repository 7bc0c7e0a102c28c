/*
 * Reads the collection's count and cap from the cart and turns presses into steps for the cart
 * runner.
 */
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../core/state/hooks";
import { selectCartOrder } from "../../core/state/selectCartOrder";
import { cartStep, collectionPosition, pickedStep } from "../product/cartRules";
import { useCartRunner } from "../product/useCartRunner";

import type { CollectionView } from "./collectionView";

/** The collection's place in the cart and the presses of its cart controls. */
export function useCollectionCart(collection: CollectionView) {
  const { guest, run } = useCartRunner("collection", collection);
  // Compared field by field, so an unrelated cart change that yields equal values does not render
  // again.
  const position = useAppSelector(
    (s) => (guest ? undefined : collectionPosition(selectCartOrder(s), collection.id)),
    shallowEqual,
  );
  const cap = position?.cap;
  return {
    guest,
    position,
    // The runner's flag differs: steps log a cart event, picks do not.
    step: (up: boolean) => run(cartStep({ guest, quantity: position?.count, cap, up }), true),
    pick: (picked: number) =>
      run(pickedStep({ guest, picked, quantity: position?.count ?? 0, cap }), false),
  };
}
