import { PlaceholderScreen } from "../../shell/PlaceholderScreen";

// Stands until the real screen is built.
export default function CollectionScreen() {
  return <PlaceholderScreen title="المجموعة" />;
}
