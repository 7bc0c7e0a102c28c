import { PlaceholderScreen } from "../../ui/components/PlaceholderScreen";

// Stands until the MisPay checkout web view is built.
export default function MispayScreen() {
  return <PlaceholderScreen title="MisPay" />;
}
