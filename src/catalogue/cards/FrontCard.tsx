/*
 * Turns a raw product or collection record into a card item and joins it to opening, adding and
 * sizing before ItemCard draws it.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useCallback, useMemo } from "react";

import type { CatalogueNavigation } from "../../core/navigation/paramLists";

import type { CardKind } from "./cardAddRules";
import { toCardItem } from "./cardItem";
import { openHomeRoute } from "./cardRoutes";
import { cardSizes } from "./cardStyles";
import ItemCard from "./ItemCard";
import { useCardAdd } from "./useCardAdd";

export type FrontCardProps = {
  kind: CardKind;
  /**
   * Left unknown because toCardItem does the checking; a record it cannot use yields no card.
   */
  record: unknown;
  size?: number;
  /** The gift-category grid's narrower collection card. */
  vertical?: boolean;
};

const DETAIL_ROUTE = { product: "ProductScreen", collection: "CollectionScreen" } as const;

/** The shared product and collection card: opens the item, adds one unit or sends to sign-in. */
function FrontCard({ kind, record, size, vertical }: FrontCardProps) {
  const navigation = useNavigation<CatalogueNavigation>();
  // Memoised so that the item stays the same object between renders, which keeps onOpen stable and
  // lets the memoised ItemCard skip redrawing.
  const item = useMemo(() => toCardItem(record), [record]);
  const onAdd = useCardAdd(kind, item);
  const onOpen = useCallback(() => {
    if (item) openHomeRoute(navigation, DETAIL_ROUTE[kind], { id: item.id, name: item.name });
  }, [item, kind, navigation]);
  // Has to stay below the hooks, which must run in the same order on every render, even for an
  // unusable record.
  if (!item) return null;
  const { width, picture } = vertical ? cardSizes.vertical() : cardSizes.front(size);
  return (
    <ItemCard
      item={item}
      width={width}
      pictureSide={picture}
      canAdd={item.inStock}
      onOpen={onOpen}
      onAdd={onAdd}
    />
  );
}

export default memo(FrontCard);
