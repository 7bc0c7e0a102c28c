import type { CollectionRecord, ProductRecord } from "../../core/types";
import EmptyCatalogue from "../lists/EmptyCatalogue";

export const NO_RESULTS = "لا يوجد نتائج بحث";

type Props = { products: readonly ProductRecord[]; collections: readonly CollectionRecord[] };

/** The empty state of the search, drawn only while neither list has a match. */
export default function RenderEmpty({ products, collections }: Props) {
  if (products.length > 0 || collections.length > 0) return null;
  return <EmptyCatalogue text={NO_RESULTS} />;
}
