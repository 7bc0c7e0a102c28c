/*
 * Turns an answer about shipping into a centred warning line, or into nothing when there is no
 * refusal to show.
 */
import { StyleSheet } from "react-native";

import type { ActionResultRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";

import { DANGER_TEXT } from "./cartColors";

/** The can-ship answer's refusal, when the service gave one. */
export default function InterNationalShip({ canShip }: { canShip?: ActionResultRecord | null }) {
  // Only an explicit false with a string message draws; a missing answer, or one without a success
  // field, renders null.
  if (!canShip || canShip.success !== false || typeof canShip.message !== "string") return null;
  return (
    <AppText weight="bold" style={styles.text}>
      {canShip.message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { color: DANGER_TEXT, fontWeight: "bold", fontSize: 16, textAlign: "center", padding: 6 },
});
