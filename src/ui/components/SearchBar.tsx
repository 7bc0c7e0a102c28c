import type { ComponentProps } from "react";
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { Searchbar } from "react-native-paper";

import Feather from "../icons/Feather";
import { palette } from "../theme/palette";

import PlatformTouchable from "./PlatformTouchable";

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's own name: a placeholder goes as soon as one types. */
  accessibilityLabel?: string;
  /** The magnifier glyph, in place of the kit's. */
  icon?: ComponentProps<typeof Searchbar>["icon"];
  /** The magnifier's press; without one it does nothing. */
  onIconPress?: () => void;
  iconColor?: string;
  searchAccessibilityLabel: string;
  clearAccessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * The kit's search bar, its clear mark a button of the row drawn only while there is text. The
 * kit's own clear button stays mounted on an empty field, laid over the far end of the row, which
 * under a right-to-left layout is the magnifier, and a glyph of ours shows there whatever colour
 * the kit asks for.
 */
export default function SearchBar({
  value,
  onChangeText,
  inputStyle,
  clearAccessibilityLabel,
  ...rest
}: SearchBarProps) {
  return (
    <Searchbar
      {...rest}
      value={value}
      onChangeText={onChangeText}
      inputStyle={[styles.input, inputStyle]}
      right={() =>
        value ? (
          <PlatformTouchable
            accessibilityRole="button"
            accessibilityLabel={clearAccessibilityLabel}
            onPress={() => onChangeText("")}
            style={styles.clear}
          >
            <Feather name="x" size={20} color={palette.danger} />
          </PlatformTouchable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  // the writing direction's start, on the web build too
  input: { fontFamily: "Tajawal-Regular", textAlign: "right" },
  clear: { padding: 8, marginHorizontal: 8 },
});
