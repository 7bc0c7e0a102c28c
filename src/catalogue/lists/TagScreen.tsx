import { TAG } from "./markKinds";
import MarkedProductsScreen from "./MarkedProductsScreen";

/** The products that carry one tag. */
export default function TagScreen({ route }: { route: { params?: Record<string, unknown> } }) {
  return <MarkedProductsScreen kind={TAG} params={route.params} />;
}
