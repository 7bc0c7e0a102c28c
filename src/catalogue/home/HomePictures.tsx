/*
 * Provides the two wide promotional pictures of the home page, each a button that navigates into
 * the account stack. Both share one component for the layout and the image address, and differ in
 * path, label and destination.
 */
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { View } from "react-native";

import { BASE_CDN } from "../../core/config";
import type { CatalogueNavigation } from "../../core/navigation/paramLists";
import { useIsGuest } from "../../core/navigation/TreeContext";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { SIGN_IN_ROUTE } from "../cards/cardRoutes";

import { homeSizes, homeStyles as styles } from "./homeStyles";

function WidePicture({
  path,
  label,
  onPress,
}: {
  /**
   * Joined to BASE_CDN with nothing in between, so both callers pass a path that starts with a
   * slash.
   */
  path: string;
  /**
   * Names the button; the image inside has an empty label, so this is the one name the picture
   * has.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.centred}>
      <PlatformTouchable accessibilityLabel={label} onPress={onPress}>
        <Image
          source={{ uri: `${BASE_CDN}${path}` }}
          style={homeSizes.wide}
          contentFit="contain"
          accessibilityLabel=""
        />
      </PlatformTouchable>
    </View>
  );
}

/**
 * Exported with the loyalty label because the home screen tests find the pictures by these texts.
 */
export const GIFT_CARD_LABEL = "بطاقات الهدايا";
export const LOYALTY_LABEL = "نقاط الولاء";

/** The gift-card picture of the rows; the guest's account tab has no gift cards: sign-in. */
export function GiftCardPicture() {
  const navigation = useNavigation<CatalogueNavigation>();
  // Decides the screen within AccountStack: a guest lands on SignInScreen, a customer on
  // GiftScreen.
  const guest = useIsGuest();
  return (
    <WidePicture
      path="/front/images/qx_card.gif"
      label={GIFT_CARD_LABEL}
      onPress={() =>
        guest
          ? navigation.navigate(SIGN_IN_ROUTE.name, SIGN_IN_ROUTE.params)
          : navigation.navigate("AccountStack", { screen: "GiftScreen" })
      }
    />
  );
}

/** The loyalty picture of the signed-in home screen. */
export function LoyaltyPicture() {
  // There is no guest check here: HomeScreen leaves this picture out for guests, and another place
  // that draws it would have to do the same.
  const navigation = useNavigation<CatalogueNavigation>();
  return (
    <WidePicture
      path="/front/images/loyalty_points.gif"
      label={LOYALTY_LABEL}
      onPress={() => navigation.navigate("AccountStack", { screen: "PointsScreen" })}
    />
  );
}
