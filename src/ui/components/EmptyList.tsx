/*
 * Shows an icon above a line of text where a list has nothing to draw, and lets the caller replace
 * either part.
 */
import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";

import MaterialCommunityIcons from "../icons/MaterialCommunityIcons";

export const NO_DATA = "لا يوجد بيانات";

export type EmptyListProps = {
  renderIcon?: () => ReactElement | null;
  renderText?: () => ReactElement | null;
  title?: string | null;
};

/**
 * A render function that returns null removes its part instead of restoring the default. title is
 * ignored when renderText is given, and an empty title stays empty because ?? replaces only null
 * and undefined.
 */
export function EmptyList({ renderIcon, renderText, title }: EmptyListProps) {
  return (
    <View style={styles.box}>
      {renderIcon ? renderIcon() : <MaterialCommunityIcons name="flask-empty-outline" size={20} />}
      {renderText ? renderText() : <Text style={styles.text}>{title ?? NO_DATA}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: "center", alignItems: "center" },
  text: { fontSize: 20 },
});
