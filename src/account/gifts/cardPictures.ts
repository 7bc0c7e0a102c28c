import type { ImageSourcePropType } from "react-native";

import { cardDesign, type CardDesign } from "./giftRules";

const PICTURES: Record<CardDesign, ImageSourcePropType> = {
  card_1: require("../../assets/images/gift/card_1.jpeg"),
  card_2: require("../../assets/images/gift/card_2.jpeg"),
  card_3: require("../../assets/images/gift/card_3.jpeg"),
};

/** The design picture of a card or a sale of this value. */
export const cardPicture = (amount: unknown): ImageSourcePropType => PICTURES[cardDesign(amount)];
