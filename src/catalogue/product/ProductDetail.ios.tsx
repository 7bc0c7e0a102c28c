/*
 * Composes the iOS product page from a gallery behind, a scroll view over it and a header drawn
 * last. One scroll value, `y`, links them: the scroll handler feeds it, and the gallery, content
 * and header move by it. The content's measurements go to the detail body hook, which also
 * supplies the header's tabs.
 */
import { StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";

import { useIsGuest } from "../../core/navigation/TreeContext";
import ProductHeader from "../detail-header/ProductHeader";
import { useDetailScroll } from "../detail-header/useDetailScroll";

import { DetailSpinner } from "./DetailStates";
import ProductContent from "./ProductContent";
import ProductGallery from "./ProductGallery";
import type { ProductView } from "./productView";
import { useDetailBody } from "./useDetailBody";

/** iOS: the gallery under an animated page and the overlay header with its section tabs. */
export default function ProductDetail({ product }: { product: ProductView }) {
  const guest = useIsGuest();
  // A guest's visit is not logged as a product view from here.
  const body = useDetailBody(product, { logsView: !guest });
  const { y, scrollView, onScroll } = useDetailScroll(body.busy);

  // This return has to follow the hooks above, which must run in the same order on every render.
  // While busy, the scroll view is unmounted, and `useDetailScroll` is told so through the same
  // flag.
  if (body.busy) return <DetailSpinner />;
  return (
    <View style={styles.body}>
      <ProductGallery y={y} images={product.images} style={styles.gallery} />
      <Animated.ScrollView
        ref={scrollView}
        {...body.scrollBounds}
        onScroll={onScroll}
        scrollEventThrottle={1}
        showsVerticalScrollIndicator={false}
      >
        <ProductContent
          product={product}
          menu={body.menu}
          y={y}
          onMeasurement={body.onMeasurement}
          bell={body.bell}
          form={body.form}
        />
      </Animated.ScrollView>
      <ProductHeader
        y={y}
        tabs={body.tabs}
        scrollView={scrollView}
        title={product.name}
        link={product.slugAr}
        like={body.like}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: "white" },
  gallery: { position: "absolute", top: 0, left: 0, zIndex: 1 },
});
