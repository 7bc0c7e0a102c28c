import { Image } from "expo-image";
import { Fragment, memo, useCallback, useMemo, useState } from "react";
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { BASE_CDN } from "../../core/config";
import type { BannerRecord, ProductRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import { HorizonList } from "../../ui/components/HorizonList";
import { cardKey } from "../cards/CollectionsList";
import Product from "../cards/Product";

import FrontBanner from "./FrontBanner";
import { GiftCardPicture } from "./HomePictures";
import { groupProducts, HOME_GROUPS, rowBanners, type HomeGroup } from "./homeRules";
import { homeStyles as styles } from "./homeStyles";

export type HomeCategoriesProps = {
  products: readonly ProductRecord[];
  banners: readonly BannerRecord[];
};

/** A row of product cards, each half the window less 40 wide. */
// A row draws its first cards at once and the rest as the customer scrolls towards them, so a
// large catalogue does not put thousands of cards on the home screen before the first shows.
export const ROW_BATCH = 12;

/** How many cards a row draws after a scroll: one batch more when its end comes near. */
export function rowCardsAfterScroll(
  shown: number,
  total: number,
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
): number {
  // a right-to-left strip may report its offset as negative
  const remaining = contentSize.width - layoutMeasurement.width - Math.abs(contentOffset.x);
  return remaining < layoutMeasurement.width * 2 ? Math.min(total, shown + ROW_BATCH) : shown;
}

export const Products = memo(function Products({
  products,
}: {
  products: readonly ProductRecord[];
}) {
  const [shown, setShown] = useState(ROW_BATCH);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      setShown((n) => rowCardsAfterScroll(n, products.length, e.nativeEvent)),
    [products.length],
  );
  if (products.length === 0) return null;
  return (
    <HorizonList data={products} onScroll={onScroll} scrollEventThrottle={100}>
      {products.slice(0, shown).map((p, i) => (
        <Product key={cardKey(p, i)} product={p} size={40} />
      ))}
    </HorizonList>
  );
});

export function CategoryProducts({ products }: { products: readonly ProductRecord[] | undefined }) {
  return products && products.length > 0 ? <Products products={products} /> : null;
}

function Heading({ group }: { group: HomeGroup }) {
  return (
    <View style={styles.heading} accessibilityRole="header" accessibilityLabel={group.title}>
      {group.picture ? (
        <Image
          source={{ uri: `${BASE_CDN}${group.picture}` }}
          style={styles.headingPicture}
          contentFit="contain"
          accessibilityLabel=""
        />
      ) : null}
      <AppText weight="bold" style={styles.headingText}>
        {group.title}
      </AppText>
    </View>
  );
}

/**
 * The grouped product rows: offers, the gift-card picture, new arrivals, then the ten fixed
 * categories, with the banners of position 10 between the rows (at most ten of them).
 */
function HomeCategories({ products, banners }: HomeCategoriesProps) {
  const groups = useMemo(() => groupProducts(products), [products]);
  const between = useMemo(() => rowBanners(banners), [banners]);
  return (
    <View>
      {HOME_GROUPS.map((group, i) => {
        // after "new" the first row banner, after each of the first nine categories the next
        const banner = i >= 1 && i <= 10 ? between[i - 1] : undefined;
        return (
          <Fragment key={group.key}>
            <Heading group={group} />
            <CategoryProducts products={groups[group.key]} />
            {group.key === "offers" ? <GiftCardPicture /> : null}
            {banner ? <FrontBanner banner={banner} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

export default memo(HomeCategories);
