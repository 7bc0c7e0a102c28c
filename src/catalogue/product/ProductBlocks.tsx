// Blocks that both product contents draw the same way, given the platform's style sheet.
import Feather from "../../ui/icons/Feather";
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { Pressable, Text, TouchableOpacity, View } from "react-native";
// the swipe control alone: the package index would also bring the tap control and all of lodash
import Rating from "react-native-ratings/dist/SwipeRating";

import Del from "../../ui/components/Del";
import { HorizonList } from "../../ui/components/HorizonList";
import { palette } from "../../ui/theme/palette";
import { cdnPicture } from "../cards/picture";
import type { Link, ProductView } from "./productView";
import { struckPrice } from "./productView";
import type { ProductStyles } from "./productStyleSheet";

type S = { s: ProductStyles };

export const TAG_FOLDER = "/media/cache/category_100_100/images/tag/";
export const INGREDIENT_FOLDER = "/media/cache/category_100_100/images/ingredient/";

export function AvailabilityLabel({
  available,
  s,
  children,
}: S & { available: boolean; children?: ReactNode }) {
  return (
    <View style={s.half}>
      <Text style={[s.badge, available ? s.inStock : s.outOfStock]}>
        {available ? "متوفر" : "غير متوفر"}
      </Text>
      {available ? null : children}
    </View>
  );
}

/** The rating as received and five read-only stars; nothing for a product without one. */
export function RatingDisplay({ stars, s }: S & { stars: string | null }) {
  if (stars === null) return <View style={s.end} />;
  return (
    <View
      style={s.end}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`التقييم ${stars} من 5`}
    >
      <Text style={s.stars}>{stars}</Text>
      <ReadOnlyStars value={Number.parseFloat(stars) || 0} />
    </View>
  );
}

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
  const struck = struckPrice(price, originalPrice);
  return (
    <View style={s.priceColumn}>
      <Text style={s.price}>{`${price ?? ""} ريال`}</Text>
      {struck !== undefined ? <Del style={s.oldPrice}>{`${struck} ريال`}</Del> : null}
    </View>
  );
}

export function VatLine({ s }: S) {
  return <Text style={s.vat}>(السعر شامل ضريبة القيمة المضافة)</Text>;
}

export function DetailLines({ product, s }: S & { product: ProductView }) {
  return (
    <View>
      <Text style={s.detail}>{`رمز المنتج : ${product.sku}`}</Text>
      {product.weight !== 0 && product.weight !== "0" && product.weight !== "" ? (
        <Text style={s.detail}>{`وزن المنتج : ${product.weight} ${product.unitName}`}</Text>
      ) : null}
      {product.expired ? (
        <Text style={s.detail}>{`تاريخ الانتهاء : ${product.expired}`}</Text>
      ) : null}
    </View>
  );
}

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
  if (ingredients.length === 0) return null;
  return (
    <View>
      <Text style={s.heading}>يحتوي على</Text>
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
            <Text style={s.ingredientName}>{g.name}</Text>
          </Pressable>
        ))}
      </HorizonList>
    </View>
  );
}

/** The restock bell beside "غير متوفر": on, a green bell; off, a grey bell and its text. */
export function RemindBell({ on, onToggle, s }: S & { on: boolean; onToggle: () => void }) {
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
      {on ? null : <Text style={s.bellText}>نبهني عند توفره</Text>}
    </Pressable>
  );
}
