import { PlaceholderScreen } from "../../ui/components/PlaceholderScreen";

// Stands until the Tamara checkout is built.
export default function TamaraScreen() {
  return <PlaceholderScreen title="تمارا" />;
}
