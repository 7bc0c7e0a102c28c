/*
 * Lays out the iOS product page below a transparent space as tall as the gallery and the smallest
 * header. The top block of availability, cart and price fades with the page's scroll value, while
 * the facts, sections and review form under it do not. Section measurements go back to the caller
 * through `onMeasurement`.
 */
import { View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";

import { useIsGuest } from "../../core/navigation/TreeContext";
import { HEADER_IMAGE_HEIGHT, PRODUCT_MIN_HEADER_HEIGHT } from "../detail-header/headerMetrics";
import { topBlockOpacity } from "../detail-header/headerMotion";

import CommentForm from "./CommentForm";
import { VatLine } from "./ProductBlocks";
import type { ProductContentProps } from "./productParts";
import { AvailabilityRow, CartAndPriceRow, ProductFacts } from "./ProductRows";
import { SectionBlocks } from "./ProductSections";
import { ProductStyles as s } from "./ProductStyles";
import ProductVideo from "./ProductVideo";

const H = HEADER_IMAGE_HEIGHT;
const MIN = PRODUCT_MIN_HEADER_HEIGHT;

/** iOS: what scrolls under the gallery and the overlay header. */
export default function ProductContent({
  product,
  menu,
  y,
  onMeasurement,
  bell,
  form,
}: ProductContentProps) {
  const guest = useIsGuest();
  // Hooks must run on every render, so this value is created even when `y` is given. It stands in
  // for a missing `y` and stays at 0, which leaves the fade at its unscrolled value.
  const still = useSharedValue(0);
  const scroll = y ?? still;
  // Reading the shared value inside the animated style lets the opacity follow the scroll without
  // rendering the page again.
  const fade = useAnimatedStyle(() => ({ opacity: topBlockOpacity(scroll.value, H, MIN) }));

  return (
    <View style={s.page}>
      {/* the gallery shows through this space */}
      <View style={{ height: H + MIN }} />
      <Animated.View style={fade}>
        <AvailabilityRow product={product} bell={bell} s={s} />
        {/* the cart area takes two thirds, a guest's button half */}
        <CartAndPriceRow product={product} cartShare={guest ? 1 : 2} s={s} />
        <VatLine s={s} />
      </Animated.View>
      <View style={s.rule} />
      <ProductFacts product={product} s={s} />
      <SectionBlocks
        menu={menu}
        s={s}
        onMeasurement={onMeasurement}
        video={<ProductVideo video={product.video} />}
      />
      {form && !guest ? <CommentForm form={form} /> : null}
    </View>
  );
}
