import QuantityPicker from "../../ui/components/QuantityPicker";
import AddButton from "../product/AddButton";

import type { CollectionView } from "./collectionView";
import { useCollectionCart } from "./useCollectionCart";

/** iOS: the add button, then the picker on how many of the collection the cart holds. */
export default function CollectionAddToCart({ collection }: { collection: CollectionView }) {
  const cart = useCollectionCart(collection);
  if (cart.guest || !cart.position) return <AddButton onPress={() => cart.step(true)} />;
  return (
    <QuantityPicker
      defaultValue={cart.position.count}
      maxQuantity={cart.position.cap}
      onQuantityChange={cart.pick}
    />
  );
}
