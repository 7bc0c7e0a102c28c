/*
 * Draws an icon above a label and hands a press to `openSupportChat`, which builds the chat
 * address from the configured number. The tile holds no state, and callers adjust its look through
 * two optional styles.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import MaterialCommunityIcons from "../../ui/icons/MaterialCommunityIcons";
import { palette } from "../../ui/theme/palette";

import { openSupportChat } from "./outsideLinks";

/** The tile that opens a WhatsApp chat with support; what the link opener reports is ignored. */
export default function WhatsAppTile({
  style,
  labelStyle,
}: {
  /**
   * Comes after the tile's own style in the array, so a caller's value wins over the built-in
   * centring.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged the same way, so it can replace the label's colour.
   */
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <PlatformTouchable
      accessibilityLabel="واتس آب"
      onPress={() => void openSupportChat()}
      style={[styles.tile, style]}
    >
      <MaterialCommunityIcons name="whatsapp" size={80} color={palette.lightPink} />
      <AppText style={[styles.label, labelStyle]}>واتس آب</AppText>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: "center", justifyContent: "center" },
  label: { color: palette.text },
});
