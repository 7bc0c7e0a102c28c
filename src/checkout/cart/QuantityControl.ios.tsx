import QuantityPicker from "../../ui/components/QuantityPicker";

import type { QuantityControlProps } from "./QuantityControl";

/** The kit's picker: 1 to the row's maximum, and the current quantity when it lies above. */
export default function QuantityControl({ quantity, maximum, onPick }: QuantityControlProps) {
  return <QuantityPicker defaultValue={quantity} maxQuantity={maximum} onQuantityChange={onPick} />;
}
