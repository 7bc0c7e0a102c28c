/*
 * Shows one of two controls for a collection, chosen by useCollectionCart's view of the cart. Both
 * go through the same step function, which works out the request from the count held.
 */
import AddButton from "../product/AddButton";
import QuantitySteps from "../product/QuantitySteps";

import { CollectionStyles as s } from "./CollectionStyles";
import type { CollectionView } from "./collectionView";
import { useCollectionCart } from "./useCollectionCart";

const ICONS = { plus: "plus-square", minus: "minus-square" } as const;

/** Android and web: the add button, then plus and minus on the collection count. */
export default function CollectionAddToCart({ collection }: { collection: CollectionView }) {
  const cart = useCollectionCart(collection);
  // With no position there is no count to show, so the button's press is a step up from nothing.
  if (cart.guest || !cart.position) return <AddButton onPress={() => cart.step(true)} />;
  return (
    <QuantitySteps
      quantity={cart.position.count}
      onStep={cart.step}
      icons={ICONS}
      size={25}
      color="black"
      quantityStyle={s.count}
    />
  );
}
