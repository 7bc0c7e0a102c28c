/*
 * Draws an icon with a text beside it, the text taking the width the icon leaves.
 */
import { StyleSheet, View } from "react-native";

import AppText from "../../ui/components/AppText";
import type { FeatherName } from "../../ui/icons";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";

export type AddressProps = { iconName: FeatherName; title?: string | null };

/** One line of an address card; nothing without a text. */
export default function Address({ iconName, title }: AddressProps) {
  // Null, undefined and the empty string all end here, so an optional part of an address can be
  // passed as it is.
  if (!title) return null;
  return (
    <View style={styles.line}>
      <Feather name={iconName} size={20} color={palette.lightPink} />
      <AppText style={styles.text}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", padding: 10, gap: 8 },
  text: { flex: 1, fontSize: 17, lineHeight: 20, color: "black" },
});
