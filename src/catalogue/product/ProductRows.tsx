// The rows both product contents draw alike; the platform files place them.
import { View } from "react-native";

import { useIsGuest } from "../../core/navigation/TreeContext";

import AddToCart from "./AddToCart";
import {
  AvailabilityLabel,
  DetailLines,
  IngredientsRow,
  PriceColumn,
  RatingDisplay,
  RemindBell,
  TagsRow,
} from "./ProductBlocks";
import type { ProductStyles } from "./productStyleSheet";
import { isAvailable, type ProductView } from "./productView";
import { useLinkOpeners } from "./useLinkOpeners";
import type { Mark } from "./useMark";

type Props = { product: ProductView; s: ProductStyles };

/** "متوفر", or "غير متوفر" with the bell (signed in only); the rating at the row's end. */
export function AvailabilityRow({ product, bell, s }: Props & { bell?: Mark }) {
  const guest = useIsGuest();
  return (
    <View style={s.row}>
      <AvailabilityLabel available={isAvailable(product)} s={s}>
        {bell && !guest ? <RemindBell on={bell.on} onToggle={bell.toggle} s={s} /> : null}
      </AvailabilityLabel>
      <RatingDisplay stars={product.stars} s={s} />
    </View>
  );
}

/** The cart area, only while the product is available, then the price column; `cartShare` to 1. */
export function CartAndPriceRow({ product, cartShare, s }: Props & { cartShare: number }) {
  return (
    <View style={s.row}>
      <View style={{ flex: cartShare }}>
        {isAvailable(product) ? <AddToCart product={product} /> : null}
      </View>
      <View style={{ flex: 1 }}>
        <PriceColumn price={product.price} originalPrice={product.originalPrice} s={s} />
      </View>
    </View>
  );
}

/** Code, weight and expiry, then the tags and the ingredients, which open their grids. */
export function ProductFacts({ product, s }: Props) {
  const { openTag, openIngredient } = useLinkOpeners();
  return (
    <>
      <DetailLines product={product} s={s} />
      <TagsRow tags={product.tags} onOpen={openTag} s={s} />
      <IngredientsRow ingredients={product.ingredients} onOpen={openIngredient} s={s} />
    </>
  );
}
