import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { cdnPicture, THUMBNAIL_150 } from "../../core/picture";
import { palette } from "../../ui/theme/palette";

/** A line's thumbnail in a square frame; the frame stays empty without a picture. */
export default function LinePicture({
  image,
  size,
  radius,
}: {
  image?: string;
  size: number;
  radius: number;
}) {
  const picture = cdnPicture(THUMBNAIL_150, image);
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: radius }]}>
      {picture ? (
        // the name beside it says what it shows
        <Image source={picture} style={styles.picture} contentFit="contain" accessibilityLabel="" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray,
    overflow: "hidden",
    backgroundColor: "white",
  },
  picture: { width: "100%", height: "100%" },
});
