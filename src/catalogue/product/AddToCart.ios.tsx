import QuantityPicker from "../../ui/components/QuantityPicker";

import AddButton from "./AddButton";
import type { ProductView } from "./productView";
import { useProductCart } from "./useProductCart";

/** iOS: the add button, then the quantity picker on the product's line. */
export default function AddToCart({ product }: { product: ProductView }) {
  const cart = useProductCart(product);
  if (cart.guest || !cart.line) return <AddButton onPress={() => cart.step(true)} />;
  return (
    <QuantityPicker
      defaultValue={cart.line.quantity}
      maxQuantity={cart.cap}
      onQuantityChange={cart.pick}
    />
  );
}
