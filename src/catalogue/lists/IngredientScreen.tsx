import { PlaceholderScreen } from "../../shell/PlaceholderScreen";

// Stands until the real screen is built.
export default function IngredientScreen() {
  return <PlaceholderScreen title="المكون" />;
}
