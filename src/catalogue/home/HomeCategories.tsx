import { Image } from "expo-image";
import { memo, useCallback, useMemo, useState } from "react";
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { BASE_CDN } from "../../core/config";
import type { BannerRecord, ProductRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import { HorizonList } from "../../ui/components/HorizonList";
import { cardKey } from "../cards/CollectionsList";
import Product from "../cards/Product";

import FrontBanner from "./FrontBanner";
import { GiftCardPicture } from "./HomePictures";
import { groupProducts, HOME_GROUPS, rowBanners, rowsDrawn, type HomeGroup } from "./homeRules";
import { homeStyles as styles } from "./homeStyles";

export type HomeCategoriesProps = {
  products: readonly ProductRecord[];
  banners: readonly BannerRecord[];
  /** How deep in the home page the rows must have their cards (see `homeReach`). */
  reach: number;
};

/** A row of product cards, each half the window less 40 wide. */
// A row draws the cards of its first screen at once (two and a half show) and the rest as the
// customer scrolls towards them, a batch at a time, so a large catalogue does not put thousands
// of cards on the home screen before the first shows, nor keep a dozen unseen ones in every row.
export const ROW_FIRST = 4;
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
  const [shown, setShown] = useState(ROW_FIRST);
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

type RowsLayout = { origin: number | undefined; heights: readonly (number | undefined)[] };

const NOT_LAID_OUT: RowsLayout = { origin: undefined, heights: HOME_GROUPS.map(() => undefined) };

/** Each row's position in the page, known once it and every row above it are laid out. */
function rowTops({ origin, heights }: RowsLayout): (number | undefined)[] {
  const tops: (number | undefined)[] = [];
  let top = origin;
  for (const height of heights) {
    tops.push(top);
    top = top === undefined || height === undefined ? undefined : top + height;
  }
  return tops;
}

/**
 * The grouped product rows: offers, the gift-card picture, new arrivals, then the ten fixed
 * categories, with the banners of position 10 between the rows (at most ten of them). Headings
 * and banners stand at once; a row's cards are drawn once the customer comes within a screen of
 * it, so the home screen does not hold the cards of a dozen rows that nobody has scrolled to.
 */
function HomeCategories({ products, banners, reach }: HomeCategoriesProps) {
  const groups = useMemo(() => groupProducts(products), [products]);
  const between = useMemo(() => rowBanners(banners), [banners]);
  // where the rows start in the page and each one's height, as they are laid out
  const [layout, setLayout] = useState<RowsLayout>(NOT_LAID_OUT);
  const empty = useMemo(() => HOME_GROUPS.map((g) => !groups[g.key]?.length), [groups]);
  // drawn rows stay drawn; the count follows the customer down, a row per new layout or depth
  const [rows, setRows] = useState(() => ({
    drawn: rowsDrawn(0, rowTops(layout), reach, empty),
    layout,
    reach,
  }));
  if (rows.layout !== layout || rows.reach !== reach) {
    setRows({ drawn: rowsDrawn(rows.drawn, rowTops(layout), reach, empty), layout, reach });
  }
  const { drawn } = rows;
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { y } = e.nativeEvent.layout;
    setLayout((l) => (l.origin === y ? l : { ...l, origin: y }));
  }, []);
  const rowLayouts = useMemo(
    () =>
      HOME_GROUPS.map((_, i) => (e: LayoutChangeEvent) => {
        const { height } = e.nativeEvent.layout;
        setLayout((l) =>
          l.heights[i] === height
            ? l
            : { ...l, heights: l.heights.map((h, j) => (j === i ? height : h)) },
        );
      }),
    [],
  );
  return (
    <View onLayout={onLayout} testID="home-rows">
      {HOME_GROUPS.map((group, i) => {
        // after "new" the first row banner, after each of the first nine categories the next
        const banner = i >= 1 && i <= 10 ? between[i - 1] : undefined;
        return (
          <View key={group.key} onLayout={rowLayouts[i]} testID={`home-row-${group.key}`}>
            <Heading group={group} />
            {i < drawn ? <CategoryProducts products={groups[group.key]} /> : null}
            {group.key === "offers" ? <GiftCardPicture /> : null}
            {banner ? <FrontBanner banner={banner} /> : null}
          </View>
        );
      })}
    </View>
  );
}

export default memo(HomeCategories);
