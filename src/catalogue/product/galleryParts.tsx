/*
 * Gives the gallery's pager its page size, dot look and single picture page. The picture and the
 * swiper take the same width and height, so one picture fills one page.
 */
import { Image } from "expo-image";
import { StyleSheet } from "react-native";

import { palette } from "../../ui/theme/palette";
import { cdnPicture } from "../cards/picture";
import { WINDOW_WIDTH } from "../detail-header/headerMetrics";

export const GALLERY_FOLDER = "/media/cache/thumbnail_medium/images/products/";
export const PAGE_WIDTH = WINDOW_WIDTH;
/**
 * The page is 100 shorter than it is wide: a window 390 wide gives a page of 390 by 290.
 */
export const PAGE_HEIGHT = WINDOW_WIDTH - 100;

export type GalleryPagerProps = {
  images: string[];
  /** The current page's dot. */
  activeDotColor: string;
};

/** One page of the gallery: the picture whole, scaled to fit. */
export function GalleryPicture({
  name,
  index,
  count,
}: {
  name: string;
  /**
   * Counts from 0; the spoken label adds 1, so index 0 of 3 reads as 1 of 3.
   */
  index: number;
  count: number;
}) {
  return (
    <Image
      source={cdnPicture(GALLERY_FOLDER, name)}
      style={styles.picture}
      contentFit="contain"
      accessibilityLabel={`صورة المنتج ${index + 1} من ${count}`}
    />
  );
}

export const DOT = {
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: "white",
  borderWidth: 1,
  borderColor: palette.gray,
};

export const galleryStyles = StyleSheet.create({
  swiper: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  dots: { gap: 6, alignSelf: "center", marginTop: 8 },
});

const styles = StyleSheet.create({ picture: { width: PAGE_WIDTH, height: PAGE_HEIGHT } });
