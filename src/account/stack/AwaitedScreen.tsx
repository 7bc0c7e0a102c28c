import { useRoute } from "@react-navigation/native";

import { PlaceholderScreen } from "../../ui/components/PlaceholderScreen";

import { ACCOUNT_ROUTES } from "./accountRoutes";

/** Stands in for the account screens that come later; it shows the route's own header title. */
export default function AwaitedScreen() {
  const route = useRoute();
  const entry = ACCOUNT_ROUTES.find((r) => r.name === route.name);
  const title = entry?.title(route.params as Record<string, unknown> | undefined) ?? "حسابي";
  return <PlaceholderScreen title={title} note="قريباً" />;
}
