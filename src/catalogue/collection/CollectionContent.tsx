/*
 * Lays out the scrolling page of a collection: a clear spacer, a top block with price and cart
 * control, and then one block per menu entry. The scroll position y fades the top block, while
 * each section reports its layout through onMeasurement so that the header tabs know where to
 * scroll. Stock decides whether a cart control exists at all, and guests get a different split of
 * the row.
 */
import { View, type LayoutChangeEvent } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";

import { useIsGuest } from "../../core/navigation/TreeContext";
import AppText from "../../ui/components/AppText";
import Del from "../../ui/components/Del";
import { COLLECTION_MIN_HEADER_HEIGHT as M } from "../detail-header/collectionHeaderMetrics";
import { ANCHOR_OFFSET, HEADER_IMAGE_HEIGHT as H } from "../detail-header/headerMetrics";
import { topBlockOpacity } from "../detail-header/headerMotion";
import type { SectionTabItem } from "../detail-header/sectionTabs";
import { struckPrice } from "../product/productView";

import CollectionAddToCart from "./CollectionAddToCart";
import CollectionProductRow from "./CollectionProductRow";
import { CollectionStyles as s } from "./CollectionStyles";
import type { CollectionView } from "./collectionView";

export type CollectionSection = { name: string; description: string };

/**
 * The order of menu carries meaning: entry 0 shows its description, and later entries show the
 * collection's products whatever their description holds. Names serve as React keys, so they must
 * differ.
 */
type Props = {
  y: SharedValue<number>;
  onMeasurement: (index: number, item: SectionTabItem) => void;
  collection: CollectionView;
  menu: CollectionSection[];
};

/** What scrolls over the collection's picture: the top block, then its two sections. */
export default function CollectionContent({ y, onMeasurement, collection, menu }: Props) {
  const guest = useIsGuest();
  // Runs as a worklet that reads y directly, so scrolling changes the opacity without rendering
  // the page again.
  const fade = useAnimatedStyle(() => ({ opacity: topBlockOpacity(y.value, H, M) }));
  // Undefined means there is no old price to strike through, and the row then shows the current
  // price alone.
  const struck = struckPrice(collection.price, collection.originalPrice);
  // The layout's y is relative to the page view, which includes the spacer above, so it counts
  // from the top of the scrolled content. Taking off ANCHOR_OFFSET makes a tab stop that far above
  // its section.
  const measure = (i: number, name: string) => (e: LayoutChangeEvent) =>
    onMeasurement(i, { name, anchor: e.nativeEvent.layout.y - ANCHOR_OFFSET });

  return (
    <View style={s.page}>
      <View style={{ height: H + M }} />
      <Animated.View style={[s.block, fade]}>
        {collection.inStock ? <AppText style={s.badge}>متوفر</AppText> : null}
        <View style={s.row}>
          <View style={{ flex: guest ? 1 : 3 }}>
            {collection.inStock ? (
              <CollectionAddToCart collection={collection} />
            ) : (
              <AppText style={[s.badge, s.soldOut]}>غير متوفر</AppText>
            )}
          </View>
          <View style={[s.priceArea, { flex: guest ? 1 : 2 }]}>
            <AppText style={s.price}>{`${collection.price ?? ""} ريال`}</AppText>
            {struck !== undefined ? <Del>{`${struck} ريال`}</Del> : null}
          </View>
        </View>
        <AppText style={s.vat}>(السعر شامل ضريبة القيمة المضافة)</AppText>
      </Animated.View>
      <View style={s.block}>
        <View style={s.divider} />
      </View>
      {menu.map((section, i) => (
        <View key={section.name} onLayout={measure(i, section.name)} style={s.block}>
          <AppText style={s.title} accessibilityRole="header">
            {section.name}
          </AppText>
          <View style={s.body}>
            {i === 0 ? (
              <AppText style={s.description} numberOfLines={100}>
                {section.description}
              </AppText>
            ) : (
              collection.items.map((item, n) => <CollectionProductRow key={n} item={item} i={n} />)
            )}
          </View>
        </View>
      ))}
    </View>
  );
}
