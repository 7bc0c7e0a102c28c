import { StyleSheet, type ImageStyle, type ViewStyle } from "react-native";
import { scale } from "react-native-size-matters";

import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

/** Card and picture sides, from the window width when the app started. */
export const cardSizes = {
  /** Home rows pass 40, the two-column grids 10; the collections row none (40). */
  front: (size = 40) => ({ width: SCREEN_WIDTH / 2 - size, picture: SCREEN_WIDTH / 2 - 40 }),
  vertical: () => ({ width: SCREEN_WIDTH / 2 - 10, picture: SCREEN_WIDTH / 2 - 40 }),
  tagIngredient: () => ({ width: SCREEN_WIDTH / 2 - 12, picture: SCREEN_WIDTH / 2 - 20 }),
  pictureArea: SCREEN_WIDTH / 2,
};

// One style object per size, made once: a new object on every draw is worked out again each time.
const made = new Map<string, ViewStyle & ImageStyle>();
function madeOnce(key: string, make: () => ViewStyle & ImageStyle) {
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ s: make() }).s;
    made.set(key, style);
  }
  return style;
}

/** A card of this width. */
export const cardWidth = (width: number) => madeOnce(`card ${width}`, () => ({ width }));

/** A square picture at the top of its area, the rest of the area below it as margin. */
export const cardPicture = (side: number) =>
  madeOnce(`picture ${side}`, () => ({
    width: side,
    height: side,
    alignSelf: "center",
    marginBottom: cardSizes.pictureArea - side,
  }));

export const cardStyles = StyleSheet.create({
  card: {
    margin: 5,
    borderRadius: 10,
    overflow: "hidden",
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGray,
  },
  // a card without a picture keeps the height of one
  pictureArea: { height: cardSizes.pictureArea },
  name: {
    fontSize: scale(13),
    textAlign: "center",
    color: palette.black,
    paddingHorizontal: 6,
    marginVertical: 6,
    minHeight: scale(34),
  },
  priceBand: {
    backgroundColor: "#710672",
    paddingVertical: 6,
    textAlign: "center",
    fontSize: scale(13),
    color: palette.white,
  },
  priceBandLight: { backgroundColor: palette.white, color: palette.lightPink },
  struck: { fontSize: scale(12) },
  // the dark price band needs a light grey to keep the old price readable (7:1)
  struckOnBand: { color: "#D6D6D6" },
  addBand: {
    backgroundColor: "#ea3992",
    paddingVertical: 8,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  addLabel: {
    fontSize: scale(13),
    color: palette.white,
    marginHorizontal: 6,
  },
  unavailable: {
    fontSize: scale(13),
    color: palette.danger,
    textAlign: "center",
    paddingVertical: 8,
  },
});
