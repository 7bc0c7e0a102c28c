import { useNavigation } from "@react-navigation/native";

import type { Nav } from "./cartActions";
import type { Link } from "./productView";

/** A tag or an ingredient opens its product grid in the same stack. */
export function useLinkOpeners() {
  const navigation = useNavigation<Nav>();
  return {
    openTag: (tag: Link) =>
      navigation.navigate("TagScreen", { mainTag: tag.record, title: tag.name }),
    openIngredient: (g: Link) =>
      navigation.navigate("IngredientScreen", { mainIngredient: g.record, title: g.name }),
  };
}
