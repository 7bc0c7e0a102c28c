/*
 * Shows the add button or a stepper, depending on what `useProductCart` reports, and sends the
 * presses of both to the same `cart.step`.
 */
import { palette } from "../../ui/theme/palette";

import AddButton from "./AddButton";
import { ProductStyles } from "./ProductStyles";
import type { ProductView } from "./productView";
import QuantitySteps from "./QuantitySteps";
import { useProductCart } from "./useProductCart";

const ICONS = { plus: "plus-circle", minus: "minus-circle" } as const;

/** Android and web: the add button, then plus and minus steps on the product's line. */
export default function AddToCart({ product }: { product: ProductView }) {
  const cart = useProductCart(product);
  // A guest gets the button even if a line exists. Past this return `cart.line` is known to be
  // set, which the quantity below relies on.
  if (cart.guest || !cart.line) return <AddButton onPress={() => cart.step(true)} />;
  return (
    <QuantitySteps
      quantity={cart.line.quantity}
      onStep={cart.step}
      icons={ICONS}
      size={30}
      color={palette.purple}
      quantityStyle={ProductStyles.stepQuantity}
    />
  );
}
