/*
 * Stacks gallery, header and content in one ordinary scroll view, so they move together. The
 * detail body hook supplies the menu, like, bell and form state, and a spinner replaces the whole
 * page while it is busy.
 */
import { ScrollView, StyleSheet } from "react-native";
import { useSharedValue } from "react-native-reanimated";

import ProductHeader from "../detail-header/ProductHeader";

import { DetailSpinner } from "./DetailStates";
import ProductContent from "./ProductContent";
import ProductGallery from "./ProductGallery";
import type { ProductView } from "./productView";
import { useDetailBody } from "./useDetailBody";

/** Android and web: one plain scroll of gallery, header row and content. */
export default function ProductDetail({ product }: { product: ProductView }) {
  // Views are logged for guests as well here.
  const body = useDetailBody(product, { logsView: true });
  // nothing moves the gallery here
  const y = useSharedValue(0);

  // Placed after both hooks, because React needs them called on every render, busy or not.
  if (body.busy) return <DetailSpinner />;
  return (
    <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
      <ProductGallery y={y} images={product.images} />
      <ProductHeader title={product.name} link={product.slugAr} like={body.like} />
      <ProductContent product={product} menu={body.menu} bell={body.bell} form={body.form} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: "white" } });
