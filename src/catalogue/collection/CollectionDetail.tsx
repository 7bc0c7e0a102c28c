/*
 * Assembles the collection page around one shared scroll value: useDetailScroll supplies y, and
 * the picture, the content and the header all move by it. Section positions flow the other way,
 * from the content's layout through onMeasurement into the tabs. While the cart is busy a spinner
 * replaces the whole body, although the hooks above it keep running. The picture comes first and
 * the header last, so that the page scrolls over one and under the other.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";

import { useIsGuest } from "../../core/navigation/TreeContext";
import { cdnPicture } from "../cards/picture";
import CollectionHeader from "../detail-header/CollectionHeader";
import { useDetailScroll } from "../detail-header/useDetailScroll";
import { useSectionTabs } from "../detail-header/useSectionTabs";
import { logViewItem } from "../product/cartEvents";
import { DetailSpinner } from "../product/DetailStates";
import { GALLERY_FOLDER } from "../product/ProductGallery";
import { useCartBusy } from "../product/useDetailBody";

import CollectionContent, { type CollectionSection } from "./CollectionContent";
import CollectionHeaderImage from "./CollectionHeaderImage";
import { CONTENTS_TITLE, DETAILS_TITLE, type CollectionView } from "./collectionView";

/** The collection's body on every platform: picture, scrolling page and overlay header. */
export default function CollectionDetail({ collection }: { collection: CollectionView }) {
  const guest = useIsGuest();
  const busy = useCartBusy();
  // CollectionContent relies on this order: the first entry prints its description and the second
  // lists the products, which is why its description stays empty.
  const menu: CollectionSection[] = [
    { name: DETAILS_TITLE, description: collection.description },
    { name: CONTENTS_TITLE, description: "" },
  ];
  const { tabs, onMeasurement, scrollBounds } = useSectionTabs(menu.map((m) => m.name));
  const { y, scrollView, onScroll } = useDetailScroll(busy);

  // Sits above the spinner's early return, so the view is logged even when the body mounts with
  // the cart busy. Guests log nothing.
  useEffect(() => {
    if (!guest) logViewItem("collection", collection);
    // once per body, not again after the cart spinner
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (busy) return <DetailSpinner />;
  return (
    <View style={styles.body}>
      <CollectionHeaderImage y={y} image={cdnPicture(GALLERY_FOLDER, collection.picture)} />
      <Animated.ScrollView
        ref={scrollView}
        {...scrollBounds}
        onScroll={onScroll}
        scrollEventThrottle={1}
        showsVerticalScrollIndicator={false}
      >
        <CollectionContent
          y={y}
          onMeasurement={onMeasurement}
          collection={collection}
          menu={menu}
        />
      </Animated.ScrollView>
      <CollectionHeader
        y={y}
        tabs={tabs}
        scrollView={scrollView}
        title={collection.name}
        link={collection.slug}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: "white" } });
