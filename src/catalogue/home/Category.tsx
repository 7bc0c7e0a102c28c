/*
 * Draws a category as a coloured circle with an optional icon, either alone as a badge or inside a
 * pressable tile with the name under it. The circle checks the icon, size and colour of the record
 * before using them, so a malformed record still draws. A tap on a tile turns the category and the
 * collections into a target and hands that to openTarget.
 */
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { memo } from "react";
import { View } from "react-native";

import { openTarget } from "../../core/navigation/openTarget";
import type { CatalogueNavigation } from "../../core/navigation/paramLists";
import type { CategoryRecord, CollectionRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { cdnPicture } from "../cards/picture";

import { categoryIconShown, categoryTarget } from "./homeRules";
import { homeStyles as styles } from "./homeStyles";

export type CategoryProps = {
  category: CategoryRecord;
  collection: readonly CollectionRecord[];
  /** The badge at the head of a category screen: no name, no tap. */
  inner: boolean;
};

const ICON_FOLDER = "/images/category/app/";

/**
 * A size of 34 is kept; 0, -5, NaN or the text "34" gives 30, so the icon gets a positive, finite
 * side whatever the record holds.
 */
function iconSide(size: unknown): number {
  return typeof size === "number" && Number.isFinite(size) && size > 0 ? size : 30;
}

function Circle({ category }: { category: CategoryRecord }) {
  const icon = categoryIconShown(category.appIcon)
    ? cdnPicture(ICON_FOLDER, category.appIcon)
    : undefined;
  const side = iconSide(category.size);
  // A colour that is not text becomes undefined, which keeps a value of the wrong type out of the
  // style.
  const color = typeof category.color === "string" ? category.color : undefined;
  return (
    <View style={styles.ring}>
      <View style={[styles.circle, { backgroundColor: color }]}>
        {icon ? (
          <Image
            source={{ uri: icon }}
            style={{ width: side, height: side }}
            contentFit="contain"
            accessibilityLabel=""
          />
        ) : null}
      </View>
    </View>
  );
}

/** A category's circle: a tile of the home strip, or the badge of a category screen. */
function Category({ category, collection, inner }: CategoryProps) {
  // The hook stands before the early return because hooks must run alike on each render; a badge
  // therefore needs a navigation context too.
  const navigation = useNavigation<CatalogueNavigation>();
  const name = typeof category.name === "string" ? category.name : "";
  if (inner) return <Circle category={category} />;
  return (
    <PlatformTouchable
      accessibilityLabel={name}
      style={styles.tile}
      onPress={() => openTarget(navigation, categoryTarget(category, collection))}
    >
      <Circle category={category} />
      <AppText style={styles.tileName} numberOfLines={2}>
        {name}
      </AppText>
    </PlatformTouchable>
  );
}

export default memo(Category);
