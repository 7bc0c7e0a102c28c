import { PlaceholderScreen } from "../../shell/PlaceholderScreen";

// Stands until the Tamara checkout is built.
export default function TamaraScreen() {
  return <PlaceholderScreen title="تمارا" />;
}
