/*
 * Maps collection records to cards in a horizontal list, memoised so that an unchanged array is
 * not drawn again.
 */
import { memo } from "react";

import type { CollectionRecord } from "../../core/types";
import { HorizonList } from "../../ui/components/HorizonList";

import CollectionFront from "./CollectionFront";

export type CollectionsListProps = { collections: readonly CollectionRecord[] | null | undefined };

/** The home screen's row of collection cards; nothing at all for a missing or empty list. */
function CollectionsList({ collections }: CollectionsListProps) {
  if (!Array.isArray(collections) || collections.length === 0) return null;
  return (
    <HorizonList data={collections}>
      {collections.map((c, i) => (
        <CollectionFront key={cardKey(c, i)} collection={c} />
      ))}
    </HorizonList>
  );
}

/**
 * The index keeps keys unique when an id repeats: id 4 at index 2 gives "4-2", and a null record
 * there gives "i-2". A card that changes position is therefore mounted anew.
 */
export function cardKey(record: unknown, index: number): string {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === "number" || typeof id === "string" ? `${id}-${index}` : `i-${index}`;
}

export default memo(CollectionsList);
