import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";

import { useIsGuest } from "../../core/navigation/TreeContext";
import { palette } from "../../ui/theme/palette";
import { HEADER_IMAGE_HEIGHT, WINDOW_WIDTH } from "../detail-header/headerMetrics";
import { galleryHeight, pictureTop } from "../detail-header/headerMotion";

import GalleryPager from "./GalleryPager";

export { HEADER_IMAGE_HEIGHT };
export { GALLERY_FOLDER } from "./galleryParts";

type Props = {
  /** The page's scroll value: stretches and lifts the gallery (iOS); held at 0 elsewhere. */
  y: SharedValue<number>;
  images: string[];
  style?: StyleProp<ViewStyle>;
};

/** The product's pictures in a swiper, one page per picture, with their dots. */
export default function ProductGallery({ y, images, style }: Props) {
  const guest = useIsGuest();
  const motion = useAnimatedStyle(() => ({
    height: galleryHeight(y.value, HEADER_IMAGE_HEIGHT),
    top: pictureTop(y.value),
  }));

  return (
    <Animated.View style={[styles.gallery, style, motion]}>
      {images.length > 0 ? (
        <GalleryPager images={images} activeDotColor={guest ? palette.blue : palette.lightPink} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  gallery: { width: WINDOW_WIDTH, backgroundColor: "white", overflow: "hidden" },
});
