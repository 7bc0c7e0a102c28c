/*
 * Binds the shared MarkedProductsScreen to the INGREDIENT kind, which supplies the parameter name,
 * loader and selectors.
 */
import type { HomeRouteProp } from "../../core/navigation/paramLists";

import MarkedProductsScreen from "./MarkedProductsScreen";
import { INGREDIENT } from "./markKinds";

/** The products made with one ingredient. */
export default function IngredientScreen({ route }: { route: HomeRouteProp<"IngredientScreen"> }) {
  return <MarkedProductsScreen kind={INGREDIENT} params={route.params} />;
}
