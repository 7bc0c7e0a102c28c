import { StyleSheet, View } from "react-native";

import AppText from "../../ui/components/AppText";
import Button from "../../ui/components/Button";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Feather from "../../ui/icons/Feather";

export type FormButtonProps = {
  /** The kit's rounded button in place of the form's flat one. */
  kit: boolean;
  label: string;
  onPress: () => void;
  width: number;
  /** The kit button's background choice. */
  kitBackground: "blue" | "green";
  /** The flat button's background. */
  background: string;
  /** Corner radius of the flat button; the pickers' 5 when absent. */
  rounded?: number;
  /** A picker's button: a chevron after the label, corners of 5 on the kit button too. */
  chevron?: boolean;
};

/** A button of the address form, in one of its two looks. */
export function FormButton({
  kit,
  label,
  onPress,
  width,
  kitBackground,
  background,
  rounded = 5,
  chevron = false,
}: FormButtonProps) {
  const icon = chevron ? <Feather name="chevron-down" size={25} color="white" /> : undefined;
  if (kit) {
    return (
      <Button
        label={label}
        onPress={onPress}
        customBackground={kitBackground}
        width={width}
        border={chevron ? 5 : undefined}
        icon={icon}
      />
    );
  }
  return (
    <PlatformTouchable
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.flat, { width, borderRadius: rounded, backgroundColor: background }]}
    >
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        {icon}
      </View>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  flat: { height: 50, justifyContent: "center", alignItems: "center" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 4 },
  label: { color: "white", fontSize: 20 },
});
