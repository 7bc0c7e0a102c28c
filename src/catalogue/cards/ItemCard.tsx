import { Image } from "expo-image";
import { memo } from "react";
import { TouchableOpacity, View } from "react-native";

import AppText from "../../ui/components/AppText";
import Del from "../../ui/components/Del";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import ShoppingCart from "../../ui/icons/ShoppingCart";

import { cardAccessibleName, struckPrice, UNAVAILABLE_LABEL, type CardItem } from "./cardItem";
import { cardPicture, cardStyles as styles, cardWidth } from "./cardStyles";
import { cdnPicture, THUMBNAIL_SMALL } from "./picture";
import { pictureKey, PictureSlot } from "./pictureSlot";

// one element for every card: a redrawn card leaves its icon as it is
const CART_ICON = <ShoppingCart width={18} height={14} fill="white" />;

export const ADD_LABEL = "أضف للسلة";

export type ItemCardProps = {
  item: CardItem;
  width: number;
  pictureSide: number;
  /** Whether the add row shows (else the unavailable label). */
  canAdd: boolean;
  onOpen: () => void;
  onAdd: () => void;
  /** The guest tag and ingredient card: a white price band with the price in the accent pink. */
  lightBand?: boolean;
};

/** The one look of every card: picture, name, price band, then the add row or the label. */
function ItemCard({ item, width, pictureSide, canAdd, onOpen, onAdd, lightBand }: ItemCardProps) {
  const picture = cdnPicture(THUMBNAIL_SMALL, item.pictureName);
  const struck = struckPrice(item);
  const pictureStyle = cardPicture(pictureSide);
  return (
    <View style={[styles.card, cardWidth(width)]}>
      <PlatformTouchable accessibilityLabel={cardAccessibleName(item, canAdd)} onPress={onOpen}>
        {/* the picture stands at the top of its square area, the rest of it is the margin */}
        {picture ? (
          <PictureSlot key={pictureKey(item.id)} style={pictureStyle}>
            <Image
              source={{ uri: picture }}
              style={pictureStyle}
              contentFit="contain"
              // a grid reuses a card for another item: drop the old picture at once
              recyclingKey={String(item.id)}
              // the card's name says what the picture shows
              accessibilityLabel=""
              accessibilityIgnoresInvertColors
            />
          </PictureSlot>
        ) : (
          <View style={styles.pictureArea} />
        )}
        <AppText style={styles.name} numberOfLines={2}>
          {item.name}
        </AppText>
      </PlatformTouchable>
      {/* The card's name says the prices in words. The band stands beside its button, hidden from
          screen readers, so that the button's visible text (the name) is a part of that name. */}
      <TouchableOpacity
        onPress={onOpen}
        accessible={false}
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <AppText weight="bold" style={[styles.priceBand, lightBand && styles.priceBandLight]}>
          {item.price !== undefined ? `${item.price} ريال` : ""}
          {struck !== undefined ? (
            <>
              {"  "}
              <Del style={[styles.struck, !lightBand && styles.struckOnBand]}>{struck}</Del>
              {" ريال"}
            </>
          ) : null}
        </AppText>
      </TouchableOpacity>
      {canAdd ? (
        // the band is the touchable itself: one view less in every card of a long grid
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={ADD_LABEL}
          onPress={onAdd}
          style={styles.addBand}
        >
          {CART_ICON}
          <AppText weight="bold" style={styles.addLabel}>
            {ADD_LABEL}
          </AppText>
        </TouchableOpacity>
      ) : (
        <AppText weight="bold" style={styles.unavailable}>
          {UNAVAILABLE_LABEL}
        </AppText>
      )}
    </View>
  );
}

export default memo(ItemCard);
