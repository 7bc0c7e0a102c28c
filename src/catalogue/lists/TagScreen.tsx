/*
 * Binds the shared marked-products screen to the tag kind and hands it the route's params
 * unchanged.
 */
import type { HomeRouteProp } from "../../core/navigation/paramLists";

import MarkedProductsScreen from "./MarkedProductsScreen";
import { TAG } from "./markKinds";

/** The products that carry one tag. */
export default function TagScreen({ route }: { route: HomeRouteProp<"TagScreen"> }) {
  return <MarkedProductsScreen kind={TAG} params={route.params} />;
}
