import type { HomeRouteProp } from "../../core/navigation/paramLists";
import { INGREDIENT } from "./markKinds";
import MarkedProductsScreen from "./MarkedProductsScreen";

/** The products made with one ingredient. */
export default function IngredientScreen({ route }: { route: HomeRouteProp<"IngredientScreen"> }) {
  return <MarkedProductsScreen kind={INGREDIENT} params={route.params} />;
}
