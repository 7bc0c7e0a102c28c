// Blocks that both product contents draw the same way, given the platform's style sheet.
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { Pressable, TouchableOpacity, View } from "react-native";
// the swipe control alone: the package index would also bring the tap control and all of lodash
import Rating from "react-native-ratings/dist/SwipeRating";

import AppText from "../../ui/components/AppText";
import Del from "../../ui/components/Del";
import { HorizonList } from "../../ui/components/HorizonList";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";
import { cdnPicture } from "../cards/picture";

import type { ProductStyles } from "./productStyleSheet";
import { struckPrice } from "./productView";
import type { Link, ProductView } from "./productView";

/**
 * Added to a block's props so that the caller passes in the style sheet; nothing here imports one
 * of its own.
 */
type S = { s: ProductStyles };

export const TAG_FOLDER = "/media/cache/category_100_100/images/tag/";
export const INGREDIENT_FOLDER = "/media/cache/category_100_100/images/ingredient/";

/**
 * The children are drawn only while the product is unavailable, so a caller can pass the bell
 * without checking the stock first. With `available` true they are dropped and the badge stands
 * alone.
 */
export function AvailabilityLabel({
  available,
  s,
  children,
}: S & { available: boolean; children?: ReactNode }) {
  return (
    <View style={s.half}>
      <AppText style={[s.badge, available ? s.inStock : s.outOfStock]}>
        {available ? "متوفر" : "غير متوفر"}
      </AppText>
      {available ? null : children}
    </View>
  );
}

/** The rating as received and five read-only stars; nothing for a product without one. */
export function RatingDisplay({ stars, s }: S & { stars: string | null }) {
  // Only null means no rating; an empty string goes on to the stars below. The empty View keeps
  // the `s.end` slot filled, so the row around it still has a child in that place.
  if (stars === null) return <View style={s.end} />;
  // `accessible` makes the number and the stars one element for a screen reader, read with the
  // label. The text shows the string as received, while the stars need a number: "4.5" gives 4.5,
  // and text that does not parse gives NaN, which `|| 0` turns into no filled stars.
  return (
    <View
      style={s.end}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`التقييم ${stars} من 5`}
    >
      <AppText style={s.stars}>{stars}</AppText>
      <ReadOnlyStars value={Number.parseFloat(stars) || 0} />
    </View>
  );
}

/**
 * `readonly` stops the swipe control from changing its value, and its own caption is off because
 * the caller writes the number itself.
 */
export function ReadOnlyStars({ value }: { value: number }) {
  return (
    <Rating readonly startingValue={value} imageSize={22} showRating={false} ratingCount={5} />
  );
}

export function PriceColumn({
  price,
  originalPrice,
  s,
}: S & { price: number | string | undefined; originalPrice: number | string | undefined }) {
  // `struckPrice` decides whether there is an old price to cross out. Its result is compared with
  // undefined, not tested for truth, so any other value it returns is drawn. In the same way `??`
  // below blanks a null or undefined price but still prints a price of 0.
  const struck = struckPrice(price, originalPrice);
  return (
    <View style={s.priceColumn}>
      <AppText weight="bold" style={s.price}>{`${price ?? ""} ريال`}</AppText>
      {struck !== undefined ? <Del style={s.oldPrice}>{`${struck} ريال`}</Del> : null}
    </View>
  );
}

export function VatLine({ s }: S) {
  return <AppText style={s.vat}>(السعر شامل ضريبة القيمة المضافة)</AppText>;
}

/**
 * The weight line is left out for 0, "0" and "", since the value may be a number or a string; a
 * weight such as 0.5 is printed with its unit. The expiry line needs a non-empty value, and the
 * code line is drawn in all cases.
 */
export function DetailLines({ product, s }: S & { product: ProductView }) {
  return (
    <View>
      <AppText style={s.detail}>{`رمز المنتج : ${product.sku}`}</AppText>
      {product.weight !== 0 && product.weight !== "0" && product.weight !== "" ? (
        <AppText style={s.detail}>{`وزن المنتج : ${product.weight} ${product.unitName}`}</AppText>
      ) : null}
      {product.expired ? (
        <AppText style={s.detail}>{`تاريخ الانتهاء : ${product.expired}`}</AppText>
      ) : null}
    </View>
  );
}

/**
 * The index is part of the key because two tags may share a name, and equal keys would confuse
 * React. The button carries the label, with a general word for a tag without a name, so the
 * picture's own label is left empty. `onOpen` receives the whole tag, not its name.
 */
export function TagsRow({ tags, onOpen, s }: S & { tags: Link[]; onOpen: (tag: Link) => void }) {
  return (
    <HorizonList data={tags} contentContainerStyle={{ paddingVertical: 8 }}>
      {tags.map((tag, i) => (
        <TouchableOpacity
          key={`${tag.name}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={tag.name || "وسم"}
          onPress={() => onOpen(tag)}
        >
          <Image
            source={cdnPicture(TAG_FOLDER, tag.image)}
            style={s.tag}
            contentFit="contain"
            accessibilityLabel=""
          />
        </TouchableOpacity>
      ))}
    </HorizonList>
  );
}

export function IngredientsRow({
  ingredients,
  onOpen,
  s,
}: S & { ingredients: Link[]; onOpen: (ingredient: Link) => void }) {
  // Without this return the heading would stand above an empty row.
  if (ingredients.length === 0) return null;
  return (
    <View>
      <AppText weight="bold" style={s.heading}>
        يحتوي على
      </AppText>
      <HorizonList data={ingredients}>
        {ingredients.map((g, i) => (
          <Pressable
            key={`${g.name}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={g.name || "مكوّن"}
            onPress={() => onOpen(g)}
            style={s.ingredient}
          >
            <View style={s.ingredientFrame}>
              <Image
                source={cdnPicture(INGREDIENT_FOLDER, g.image)}
                style={s.ingredientPicture}
                contentFit="cover"
                accessibilityLabel=""
              />
            </View>
            <AppText style={s.ingredientName}>{g.name}</AppText>
          </Pressable>
        ))}
      </HorizonList>
    </View>
  );
}

/** The restock bell beside "غير متوفر": on, a green bell; off, a grey bell and its text. */
export function RemindBell({ on, onToggle, s }: S & { on: boolean; onToggle: () => void }) {
  // The bell holds no state: a press only calls `onToggle`, and the colour, the text and the
  // checked state change when the caller passes a new `on`.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="نبهني عند توفره"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onToggle}
      style={s.bell}
    >
      <Feather name="bell" size={30} color={on ? palette.greenLemon : "#495464"} />
      {on ? null : <AppText style={s.bellText}>نبهني عند توفره</AppText>}
    </Pressable>
  );
}
