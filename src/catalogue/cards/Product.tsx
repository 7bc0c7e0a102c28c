import type { CustomerRecord, ProductRecord } from "../../core/types";

import FrontCard from "./FrontCard";

export type ProductCardProps = {
  product: ProductRecord | unknown;
  /**
   * The customer record the list hands down. The add row reads the store's own at the moment
   * it acts, so a tap made before the record arrives can wait for it.
   */
  user?: CustomerRecord | null;
  /** Subtracted from half the window width: 40 in the home rows, 10 in the grids. */
  size?: number;
};

/** A product card with add-to-cart: home rows, grids and search results of both trees. */
export default function Product({ product, size }: ProductCardProps) {
  return <FrontCard kind="product" record={product} size={size} />;
}
