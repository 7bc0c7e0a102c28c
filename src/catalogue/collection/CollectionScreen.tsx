/*
 * Connects the collection record in the store to the shared DetailRoute: the spec says how to
 * load, select and reset it, readCollection narrows it, and CollectionDetail draws the result.
 */
import { getCollection, resetCollection } from "../../core/api";
import type { HomeRouteProp } from "../../core/navigation/paramLists";
import * as T from "../../core/state/actionTypes";
import type { RootState } from "../../core/state/rootReducer";
import DetailRoute from "../product/DetailRoute";
import type { RecordSpec } from "../product/useRouteRecord";

import CollectionDetail from "./CollectionDetail";
import { readCollection } from "./collectionView";

export const COLLECTION_FAILED = "تعذر تحميل المجموعة";

/**
 * Kept at module level, so every render passes the same object.
 */
const COLLECTION: RecordSpec = {
  select: (s: RootState) => s.collection.collection,
  load: getCollection,
  chain: {
    data: T.GET_COLLECTION,
    success: T.GET_COLLECTION_SUCCESS,
    failure: T.GET_COLLECTION_FAILURE,
  },
  key: "collection",
  reset: resetCollection,
};

/** One collection of the catalogue, in both trees. */
export default function CollectionScreen({ route }: { route: HomeRouteProp<"CollectionScreen"> }) {
  // Keying the body by id mounts a fresh one when another collection is shown, which its
  // log-once-per-mount view event depends on.
  return (
    <DetailRoute
      params={route.params}
      spec={COLLECTION}
      read={readCollection}
      failedText={COLLECTION_FAILED}
      render={(collection) => (
        <CollectionDetail key={String(collection.id)} collection={collection} />
      )}
    />
  );
}
