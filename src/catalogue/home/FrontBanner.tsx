/*
 * Shows a banner's picture and, when the rules call the banner tappable, wraps it in a button. The
 * tap looks up its target among the store's categories and gifts collections and passes it to
 * openTarget. A banner that is not tappable shows the same picture with its own label and no
 * button.
 */
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { memo } from "react";
import { View } from "react-native";

import { openTarget } from "../../core/navigation/openTarget";
import type { CatalogueNavigation } from "../../core/navigation/paramLists";
import { useAppSelector } from "../../core/state/hooks";
import type { BannerRecord } from "../../core/types";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { cdnPicture } from "../cards/picture";

import { bannerTappable, bannerTarget } from "./homeRules";
import { selectCategories, selectGiftsCollections } from "./homeSelectors";
import { homeSizes, homeStyles as styles } from "./homeStyles";

export type FrontBannerProps = { banner: BannerRecord };

/** A home banner: a picture that may open a product, a collection or a category. */
function FrontBanner({ banner }: FrontBannerProps) {
  const navigation = useNavigation<CatalogueNavigation>();
  const categories = useAppSelector(selectCategories);
  const gifts = useAppSelector(selectGiftsCollections);
  const uri = cdnPicture("/", banner.imagePath);
  const label = typeof banner.title === "string" ? banner.title : "";
  // A function because the two branches below need the same picture with a different label. The
  // outer box has the banner's size too, so a banner without a usable path still takes up its
  // place.
  const picture = (labelled: boolean) => (
    <View style={[styles.banner, homeSizes.banner]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={homeSizes.banner}
          contentFit="cover"
          // inside its button the button's name says it
          accessibilityLabel={labelled ? label : ""}
        />
      ) : null}
    </View>
  );
  if (!bannerTappable(banner)) return <View style={styles.centred}>{picture(true)}</View>;
  return (
    <View style={styles.centred}>
      <PlatformTouchable
        accessibilityLabel={label}
        onPress={() => {
          // Worked out at the tap from the lists of the latest render. When the rules find no
          // target the tap does nothing, so a banner can be pressable and still lead nowhere.
          const target = bannerTarget(banner, categories, gifts);
          if (target) openTarget(navigation, target);
        }}
      >
        {picture(false)}
      </PlatformTouchable>
    </View>
  );
}

export default memo(FrontBanner);
