import { Text } from "react-native";

/** A stand-in screen module for tests that exercise the home stack's own rules. */
export function standInScreen(label: string) {
  const StandIn = () => <Text>{label}</Text>;
  return { __esModule: true, default: StandIn };
}
