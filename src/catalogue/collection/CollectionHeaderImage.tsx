/*
 * Draws the picture in an absolutely placed box whose height and top follow the page's scroll
 * value. The box stays in place when there is no image, and its overflow is clipped so the picture
 * never spills past the animated height.
 */
import { Image } from "expo-image";
import { StyleSheet } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";

import { HEADER_IMAGE_HEIGHT, WINDOW_WIDTH } from "../detail-header/headerMetrics";
import { collectionPictureHeight, pictureTop } from "../detail-header/headerMotion";

import { PICTURE_REST_LOSS } from "./collectionMetrics";

export { HEADER_IMAGE_HEIGHT };

const H = HEADER_IMAGE_HEIGHT;
/**
 * The height at rest depends on the platform file: the full header height on iOS, 30 less on
 * Android and web.
 */
const REST = H - PICTURE_REST_LOSS;

/** The collection's picture behind the page: stretches with a pull, leaves with the content. */
export default function CollectionHeaderImage({
  y,
  image,
}: {
  y: SharedValue<number>;
  image: string | undefined;
}) {
  const motion = useAnimatedStyle(() => ({
    height: collectionPictureHeight(y.value, H, REST),
    top: pictureTop(y.value),
  }));
  return (
    <Animated.View style={[styles.box, motion]}>
      {image ? (
        <Image
          source={image}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel="صورة المجموعة"
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: "absolute", left: 0, width: WINDOW_WIDTH, overflow: "hidden" },
  picture: { width: "100%", height: "100%" },
});
