import { INGREDIENT } from "./markKinds";
import MarkedProductsScreen from "./MarkedProductsScreen";

/** The products made with one ingredient. */
export default function IngredientScreen({
  route,
}: {
  route: { params?: Record<string, unknown> };
}) {
  return <MarkedProductsScreen kind={INGREDIENT} params={route.params} />;
}
