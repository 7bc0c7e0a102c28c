import { PlaceholderScreen } from "../../shell/PlaceholderScreen";

// Stands until the real screen is built.
export default function PageScreen() {
  return <PlaceholderScreen title="الصفحة" />;
}
