/*
 * Shows the chosen quantity in a compact field and opens a wheel picker in a bottom sheet to
 * change it. Turning the wheel touches only local state; the parent hears through onQuantityChange
 * when the sheet is dismissed, after confirmedQuantity has checked the number against the maximum.
 * In the other direction, a changed defaultValue overwrites the local selection.
 */
import { Picker } from "@react-native-picker/picker";
import { useState } from "react";
import { Modal, Platform, Pressable, StyleSheet, Text, View } from "react-native";

import Entypo from "../icons/Entypo";
import { palette } from "../theme/palette";

import PlatformTouchable from "./PlatformTouchable";
import { confirmedQuantity, quantityChoices } from "./quantityChoices";

export type QuantityPickerProps = {
  onQuantityChange: (quantity: number) => void;
  defaultValue?: number;
  maxQuantity?: number | null;
};

export default function QuantityPicker({
  onQuantityChange,
  defaultValue,
  maxQuantity,
}: QuantityPickerProps) {
  const [selected, setSelected] = useState<number | undefined>(defaultValue);
  // Remembers the last defaultValue taken over, so that a new one from the parent can be told
  // apart from a re-render with the same one.
  const [shownDefault, setShownDefault] = useState(defaultValue);
  const [open, setOpen] = useState(false);
  // the cart answered: its quantity replaces whatever was turned
  if (defaultValue !== shownDefault) {
    // Setting state during render makes React render again at once, before the old number is
    // shown; recording the new default ends the loop. With a default of 2 and the wheel at 5, a
    // new default of 3 shows 3, while a re-render with 2 leaves the 5 alone.
    setShownDefault(defaultValue);
    setSelected(defaultValue);
  }

  const choices = quantityChoices(maxQuantity, defaultValue);

  const report = () => {
    // With no quantity yet, or a picker value that Number could not convert, the parent is not
    // called.
    if (selected === undefined || Number.isNaN(selected)) return;
    const quantity = confirmedQuantity(selected, maxQuantity);
    // The confirmed number can differ from the turned one, so it is written back to keep the field
    // equal to what the parent received.
    if (quantity !== selected) setSelected(quantity);
    onQuantityChange(quantity);
  };
  // Serves the backdrop and the system's back request, so leaving the sheet that way confirms the
  // turned value instead of cancelling it.
  const close = () => {
    setOpen(false);
    report();
  };
  const done = () => {
    report();
    close();
  };

  return (
    <View style={styles.box}>
      <PlatformTouchable
        accessibilityLabel={`الكمية ${selected ?? ""}`.trim()}
        onPress={() => setOpen(true)}
        style={[styles.field, fieldLook]}
      >
        <Text style={styles.value}>{selected ?? ""}</Text>
        <Entypo name="chevron-down" size={20} color="gray" />
      </PlatformTouchable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
        />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <PlatformTouchable accessibilityLabel="حسنا" onPress={done}>
              <Text style={styles.done}>حسنا</Text>
            </PlatformTouchable>
          </View>
          <Picker
            testID="quantity-picker"
            accessibilityLabel="اختر الكمية"
            selectedValue={selected}
            onValueChange={(value) => setSelected(Number(value))}
          >
            {choices.map((c) => (
              <Picker.Item key={`${c.label}-${c.value}`} label={c.label} value={c.value} />
            ))}
          </Picker>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Worked out once when the module loads. The component can use it although it is declared further
 * down, because rendering happens after that.
 */
const fieldLook =
  Platform.OS === "ios"
    ? { borderWidth: 1, borderColor: "gray", borderRadius: 4 }
    : { borderWidth: 0.5, borderColor: "purple", borderRadius: 8 };

const styles = StyleSheet.create({
  box: { width: "35%" },
  field: {
    flexDirection: "row",
    direction: "ltr",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  value: { flex: 1, fontSize: 16, color: "black", textAlign: "center" },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: "white" },
  toolbar: {
    flexDirection: "row",
    justifyContent: "flex-end",
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.lightGray,
  },
  done: { fontSize: 16, fontWeight: "bold", color: palette.blue },
});
