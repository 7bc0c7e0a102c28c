import type { HomeRouteProp } from "../../core/navigation/paramLists";
import { TAG } from "./markKinds";
import MarkedProductsScreen from "./MarkedProductsScreen";

/** The products that carry one tag. */
export default function TagScreen({ route }: { route: HomeRouteProp<"TagScreen"> }) {
  return <MarkedProductsScreen kind={TAG} params={route.params} />;
}
