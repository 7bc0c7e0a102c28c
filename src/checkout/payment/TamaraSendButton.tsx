/*
 * Draws the instalment form's send button on platforms without a file of their own, stretching it
 * across the window instead of computing a width.
 */
import { StyleSheet } from "react-native";

import AppButton from "../../ui/components/AppButton";
import { palette } from "../../ui/theme/palette";

/**
 * The iOS button imports this type, so a change to the props has to be made in both components.
 */
export type TamaraSendButtonProps = { onPress: () => void; busy: boolean };

export default function TamaraSendButton({ onPress, busy }: TamaraSendButtonProps) {
  return (
    <AppButton
      title="الدفع"
      onPress={onPress}
      isLoading={busy}
      wrapperStyle={styles.button}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: "stretch", backgroundColor: palette.lightPink, marginHorizontal: 30 },
  title: { color: "white" },
});
