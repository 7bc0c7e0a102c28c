import { useNavigation } from "@react-navigation/native";
import { memo, useCallback, useMemo } from "react";

import { resetProduct } from "../../core/api";
import type { CatalogueNavigation } from "../../core/navigation/paramLists";
import { useIsGuest } from "../../core/navigation/TreeContext";
import { useAppDispatch } from "../../core/state/hooks";
import type { ProductRecord } from "../../core/types";

import { toCardItem } from "./cardItem";
import { cardSizes } from "./cardStyles";
import ItemCard from "./ItemCard";
import { useCardAdd } from "./useCardAdd";

export type ProductFrontTagIngredientProps = { product: ProductRecord | unknown };

/**
 * The product card of the signed-in tag and ingredient grids: it also hides the add row on a
 * stock warning, and its product screen takes the place of the tag or ingredient screen.
 */
function ProductFrontTagIngredient({ product }: ProductFrontTagIngredientProps) {
  const navigation = useNavigation<CatalogueNavigation>();
  const dispatch = useAppDispatch();
  const item = useMemo(() => toCardItem(product), [product]);
  const onAdd = useCardAdd("product", item, { plain: true });
  const lightBand = useIsGuest();
  const onOpen = useCallback(() => {
    if (!item) return;
    dispatch(resetProduct());
    navigation.replace("ProductScreen", { id: item.id, name: item.name });
  }, [dispatch, item, navigation]);
  if (!item) return null;
  const { width, picture } = cardSizes.tagIngredient();
  return (
    <ItemCard
      item={item}
      width={width}
      pictureSide={picture}
      canAdd={!item.warning && item.inStock}
      onOpen={onOpen}
      onAdd={onAdd}
      lightBand={lightBand}
    />
  );
}

export default memo(ProductFrontTagIngredient);
