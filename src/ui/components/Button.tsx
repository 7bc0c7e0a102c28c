/*
 * Draws a themed button whose colours come from buttonColors and whose touch handling comes from
 * ButtonTouchable. The accessibility props are built once from the label and loading state, then
 * split between the touchable and the row inside it.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { scale } from "react-native-size-matters";

import { Text } from "../theme/Text";
import { useTheme } from "../theme/useTheme";

import { buttonColors } from "./buttonColors";
import { ButtonTouchable } from "./ButtonTouchable";
import { gestureButtonA11y } from "./gestureButtonA11y";

export type ButtonProps = {
  label?: string;
  onPress?: () => void;
  variant?: string;
  customBackground?: string;
  width?: number;
  border?: number;
  icon?: ReactNode;
  loading?: boolean;
};

/**
 * While loading, the touchable is disabled and a spinner replaces the label. The icon stands
 * outside that choice, so it stays visible in both states.
 */
export default function Button({
  label,
  onPress,
  variant = "default",
  customBackground,
  width = 245,
  border = 25,
  icon,
  loading = false,
}: ButtonProps) {
  const theme = useTheme();
  const colors = buttonColors(theme.colors, variant, customBackground);
  // Loading counts as both disabled and busy. The outer part goes on the touchable and the inner
  // part on the content row; both halves come from one call so that they agree.
  const a11y = gestureButtonA11y(label, { disabled: loading, busy: loading });
  return (
    <ButtonTouchable
      a11y={a11y.outer}
      enabled={!loading}
      onPress={onPress}
      style={[styles.button, { width, borderRadius: border, backgroundColor: colors.background }]}
    >
      <View style={styles.fill}>
        <View style={styles.row} {...a11y.inner}>
          {loading ? (
            <ActivityIndicator size="small" color="white" accessibilityLabel="جار التحميل" />
          ) : (
            <Text variant="button" style={[styles.label, { color: colors.label }]}>
              {label}
            </Text>
          )}
          {icon}
        </View>
      </View>
    </ButtonTouchable>
  );
}

/**
 * fill stretches across the button despite its alignItems "center", which gives the row the full
 * width and the label's flex: 1 some room to grow into.
 */
const styles = StyleSheet.create({
  button: { height: 50, justifyContent: "center", alignItems: "center" },
  fill: { alignSelf: "stretch" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  label: { fontFamily: "Tajawal-Regular", fontSize: scale(18), flex: 1 },
});
