import type { CollectionRecord, CustomerRecord } from "../../core/types";

import FrontCard from "./FrontCard";

export type CollectionFrontVerticalProps = {
  collection: CollectionRecord | unknown;
  /** As on the product card: the add row reads the store's current record. */
  user?: CustomerRecord | null;
};

/** The collection card of the gift category's two-column grid. */
export default function CollectionFrontVertical({ collection }: CollectionFrontVerticalProps) {
  return <FrontCard kind="collection" record={collection} vertical />;
}
