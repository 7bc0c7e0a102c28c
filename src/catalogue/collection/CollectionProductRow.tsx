/*
 * Draws one product line of a collection and decides whether a press may leave for the product's
 * own page. Guests see no quantity, and the alternating background comes from the row's index,
 * starting with a shaded row at 0.
 */
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { Pressable, View } from "react-native";

import { useIsGuest } from "../../core/navigation/TreeContext";
import AppText from "../../ui/components/AppText";
import { cdnPicture } from "../cards/picture";
import type { Nav } from "../product/cartActions";

import { CollectionStyles as s } from "./CollectionStyles";
import type { CollectionItem } from "./collectionView";

export const ROW_PICTURE_FOLDER = "/media/cache/thumbnail_150/images/products/";

/** One product of the collection; it opens the product when the product can be bought alone. */
export default function CollectionProductRow({ item, i }: { item: CollectionItem; i: number }) {
  const guest = useIsGuest();
  const navigation = useNavigation<Nav>();
  const { product } = item;
  // An id is required in both trees. A customer also needs canPurchased, so a gift with id 12 that
  // is not sold alone opens for a guest but not for a customer.
  const opens = product.id !== null && (guest || product.canPurchased);
  const gotoProduct = () => {
    // The Pressable is marked disabled for accessibility only and still fires onPress, so this
    // test is what stops a closed row. The repeated null check narrows the id's type for the
    // params.
    if (opens && product.id !== null) {
      navigation.navigate("HomeStack", {
        screen: "ProductScreen",
        params: { id: product.id, name: product.name },
      });
    }
  };
  return (
    <Pressable
      // named by the texts it shows (name, quantity, price), as a screen reader reads them
      accessibilityRole="button"
      accessibilityState={{ disabled: !opens }}
      onPress={gotoProduct}
      style={[s.item, i % 2 === 0 && s.even]}
    >
      {product.picture ? (
        <Image
          source={cdnPicture(ROW_PICTURE_FOLDER, product.picture)}
          style={s.picture}
          contentFit="contain"
          accessibilityLabel=""
        />
      ) : null}
      <View style={s.itemText}>
        <AppText style={[s.itemName, guest && { lineHeight: undefined }]}>{product.name}</AppText>
        {guest ? null : (
          <AppText style={s.itemQuantity}>{`الكمية : (${item.quantity ?? ""})`}</AppText>
        )}
        <AppText style={s.itemPrice}>{`${product.price ?? ""} ريال`}</AppText>
      </View>
    </Pressable>
  );
}
