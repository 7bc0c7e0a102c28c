/*
 * Draws one row of the favorites list from the values favoriteRow derives from a like record. The
 * row has two separate touch targets: the body, which opens the product page, and the heart, which
 * sends the unlike request. The row does not remove itself; it goes when the parent renders a list
 * without it.
 */
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { scale } from "react-native-size-matters";

import { addLike } from "../../core/api";
import { cdnPicture, THUMBNAIL_150 } from "../../core/picture";
import { useAppDispatch } from "../../core/state/hooks";
import type { LikeRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Ionicons from "../../ui/icons/Ionicons";
import { palette } from "../../ui/theme/palette";

import { favoriteRow, shaded } from "./favoriteRules";

export const UNLIKE = "إزالة من المفضلة";

/**
 * The index only decides the background shade. onUnlike is optional and is called before the
 * request is sent, not when it has succeeded.
 */
type Props = { favorites: LikeRecord; index: number; onUnlike?: () => void };

/** One liked product: its picture, name and price; the heart removes the like at once. */
function Product({ favorites, index, onUnlike }: Props) {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const row = favoriteRow(favorites);
  const picture = cdnPicture(THUMBNAIL_150, row.picture);

  // Does nothing for a row that cannot be opened, the same condition that disables the Pressable.
  // The target is nested: HomeStack is the navigator and ProductScreen the screen inside it.
  const gotoProduct = () => {
    if (!row.opens) return;
    navigation.navigate("HomeStack", {
      screen: "ProductScreen",
      params: { id: row.productId, name: row.name },
    });
  };
  // Without a product id there is nothing to send, so the parent is not told either. Otherwise
  // onUnlike runs before the dispatch, so the parent already knows an unlike is under way if the
  // request fails.
  const doLike = () => {
    if (row.productId === null) return;
    onUnlike?.();
    dispatch(addLike(row.productId));
  };

  return (
    <View style={[styles.row, shaded(index) && styles.even]} testID="favorite-row">
      <Pressable
        // named by the texts it shows; a product no longer sold is no button
        accessibilityRole={row.opens ? "button" : undefined}
        disabled={!row.opens}
        onPress={gotoProduct}
        style={styles.body}
      >
        <View style={styles.pictureBox}>
          {picture ? (
            <Image
              source={picture}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel=""
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText style={styles.name}>{row.name}</AppText>
          <AppText weight="bold" style={styles.price}>{`${row.price} ريال`}</AppText>
        </View>
      </Pressable>
      <PlatformTouchable
        accessibilityRole="button"
        accessibilityLabel={UNLIKE}
        onPress={doLike}
        style={styles.heart}
      >
        <Ionicons name="heart-sharp" size={28} color={palette.danger} />
      </PlatformTouchable>
    </View>
  );
}

/**
 * Skips a render only while all the props are the same, onUnlike included.
 */
export default memo(Product);

/**
 * Shared by the picture and the box around it: the box keeps its size when there is no picture, so
 * the texts of all rows start at the same place.
 */
const SIDE = scale(80);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingVertical: 8 },
  even: { backgroundColor: "#f7f7f7cf" },
  body: { flex: 1, flexDirection: "row", alignItems: "center" },
  pictureBox: { width: SIDE, height: SIDE },
  picture: { width: SIDE, height: SIDE },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, lineHeight: 24, color: palette.black },
  price: { fontSize: 16, lineHeight: 24, color: palette.black, marginTop: 4 },
  heart: { padding: 10 },
});
