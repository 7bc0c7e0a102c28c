import { View } from "react-native";

import { useIsGuest } from "../../core/navigation/TreeContext";

import CommentForm from "./CommentForm";
import { VatLine } from "./ProductBlocks";
import type { ProductContentProps } from "./productParts";
import { AvailabilityRow, CartAndPriceRow, ProductFacts } from "./ProductRows";
import { SectionBlocks } from "./ProductSections";
import { ProductStyles as s } from "./ProductStyles";
import ProductVideo from "./ProductVideo";

/** Android and web: the plain page under the gallery and the header row. */
export default function ProductContent({ product, menu, bell, form }: ProductContentProps) {
  const guest = useIsGuest();
  return (
    <View style={s.page}>
      <AvailabilityRow product={product} bell={bell} s={s} />
      <CartAndPriceRow product={product} cartShare={1} s={s} />
      <VatLine s={s} />
      <View style={s.rule} />
      <ProductFacts product={product} s={s} />
      {/* the signed-in page shows the how-to-use text without its video; a guest's shows both */}
      <SectionBlocks
        menu={menu}
        s={s}
        video={guest ? <ProductVideo video={product.video} /> : null}
      />
      {form && !guest ? <CommentForm form={form} /> : null}
    </View>
  );
}
