/*
 * Draws a strip with the text of the first alert it is handed, and nothing when there is no such
 * text.
 */
import { memo } from "react";
import { View } from "react-native";

import type { AlertRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";

import { homeStyles as styles } from "./homeStyles";

export type AppAlertProps = { alert: readonly AlertRecord[] | unknown };

/** The shop's notice strip: the first alert's text, nothing without one. */
function AppAlert({ alert }: AppAlertProps) {
  // HomeScreen hands over the store's value unchecked, so a non-array or an empty array becomes
  // undefined here and ends in null.
  const first: unknown = Array.isArray(alert) ? alert[0] : undefined;
  const body =
    first && typeof (first as AlertRecord).body === "string" ? (first as AlertRecord).body : "";
  if (!body) return null;
  return (
    <View style={styles.alert}>
      <AppText style={styles.alertText}>{body}</AppText>
    </View>
  );
}

export default memo(AppAlert);
