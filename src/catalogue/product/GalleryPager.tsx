import { useSharedValue } from "react-native-reanimated";
import { Carousel, Pagination } from "react-native-reanimated-carousel";

import { DOT, GalleryPicture, galleryStyles, type GalleryPagerProps } from "./galleryParts";

/**
 * Phones: the swiper places its pages right to left by itself under the right-to-left layout,
 * and its dots follow the same order.
 */
export default function GalleryPager({ images, activeDotColor }: GalleryPagerProps) {
  const progress = useSharedValue(0);
  return (
    <>
      <Carousel
        data={images}
        style={galleryStyles.swiper}
        progress={progress}
        keyExtractor={(name, i) => `${i}-${name}`}
        renderItem={({ item, index }) => (
          <GalleryPicture name={item} index={index} count={images.length} />
        )}
      />
      <Pagination
        count={images.length}
        progress={progress}
        containerStyle={galleryStyles.dots}
        dotStyle={DOT}
        activeDotStyle={{ ...DOT, backgroundColor: activeDotColor }}
      />
    </>
  );
}
