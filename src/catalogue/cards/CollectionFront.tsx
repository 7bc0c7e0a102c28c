import type { CollectionRecord, CustomerRecord } from "../../core/types";

import FrontCard from "./FrontCard";

export type CollectionCardProps = {
  collection: CollectionRecord | unknown;
  /** As on the product card: the add row reads the store's current record. */
  user?: CustomerRecord | null;
  size?: number;
};

/** A collection card with add-to-cart: the home collections row and the search results. */
export default function CollectionFront({ collection, size }: CollectionCardProps) {
  return <FrontCard kind="collection" record={collection} size={size} />;
}
