import { Image } from "expo-image";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from "react-native-reanimated";
import { Carousel, Pagination } from "react-native-reanimated-carousel";

import { useIsGuest } from "../../core/navigation/TreeContext";
import { palette } from "../../ui/theme/palette";
import { cdnPicture } from "../cards/picture";
import { HEADER_IMAGE_HEIGHT, WINDOW_WIDTH } from "../detail-header/headerMetrics";
import { galleryHeight, pictureTop } from "../detail-header/headerMotion";

export { HEADER_IMAGE_HEIGHT };
export const GALLERY_FOLDER = "/media/cache/thumbnail_medium/images/products/";

const W = WINDOW_WIDTH;
const SWIPER_HEIGHT = W - 100;

type Props = {
  /** The page's scroll value: stretches and lifts the gallery (iOS); held at 0 elsewhere. */
  y: SharedValue<number>;
  images: string[];
  style?: StyleProp<ViewStyle>;
};

/**
 * The product's pictures in a swiper. The swiper places its pages right to left by itself
 * under a right-to-left layout, and its dots follow the same order.
 */
export default function ProductGallery({ y, images, style }: Props) {
  const guest = useIsGuest();
  const progress = useSharedValue(0);
  const motion = useAnimatedStyle(() => ({
    height: galleryHeight(y.value, HEADER_IMAGE_HEIGHT),
    top: pictureTop(y.value),
  }));

  return (
    <Animated.View style={[styles.gallery, style, motion]}>
      {images.length > 0 ? (
        <>
          <Carousel
            data={images}
            style={styles.swiper}
            progress={progress}
            keyExtractor={(name, i) => `${i}-${name}`}
            renderItem={({ item, index }) => (
              <Image
                source={cdnPicture(GALLERY_FOLDER, item)}
                style={styles.picture}
                contentFit="contain"
                accessibilityLabel={`صورة المنتج ${index + 1} من ${images.length}`}
              />
            )}
          />
          <Pagination
            count={images.length}
            progress={progress}
            containerStyle={styles.dots}
            dotStyle={DOT}
            activeDotStyle={{ ...DOT, backgroundColor: guest ? palette.blue : palette.lightPink }}
          />
        </>
      ) : null}
    </Animated.View>
  );
}

const DOT = {
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: "white",
  borderWidth: 1,
  borderColor: palette.gray,
};

const styles = StyleSheet.create({
  gallery: { width: W, backgroundColor: "white", overflow: "hidden" },
  swiper: { width: W, height: SWIPER_HEIGHT },
  picture: { width: W, height: SWIPER_HEIGHT },
  dots: { gap: 6, alignSelf: "center", marginTop: 8 },
});
