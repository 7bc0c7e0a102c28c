/*
 * Shows a modal dialog with a browser date field and reports the chosen day through the caller's
 * callbacks. The field's text is the working state: it starts from the given date, follows each
 * edit, and is turned back into a date only on confirm. A day that passes the check goes to
 * onConfirm; otherwise the dialog stays open with a message naming the allowed range. The dialog
 * never hides itself: the caller does that by clearing visible.
 */
import { createElement, useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { localDayText, pickedDay } from "../calendarDay";
import type { DatePickerProps } from "../datePicker";

const TITLE = "اختاري اليوم";

// The community picker draws nothing in a browser: a dialog around the browser's own date field,
// whose bounds are checked again on confirm, since a typed day can lie outside them.
export function DatePickerBinding(props: DatePickerProps) {
  // mounted afresh at each opening, so it opens on the given day
  return props.visible ? <DateDialog {...props} /> : null;
}

function DateDialog({ date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  // The initialiser runs on mount only, so a new date prop arriving while the dialog is open does
  // not overwrite what the user has typed.
  const [value, setValue] = useState(() => localDayText(date));
  const [refused, setRefused] = useState(false);
  const min = localDayText(minimumDate);
  const max = localDayText(maximumDate);
  const confirm = () => {
    // The original date goes in along with the text because the field holds a day without a time:
    // opened at 09:00 on 5 March, picking 9 March gives 9 March 09:00. No result means the day was
    // refused.
    const day = pickedDay(value, date, minimumDate, maximumDate);
    if (day) onConfirm(day);
    else setRefused(true);
  };
  return (
    <Modal visible transparent animationType="none" aria-label={TITLE} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>{TITLE}</Text>
          {createElement("input", {
            type: "date",
            value,
            min,
            max,
            "aria-label": "اليوم",
            onChange: (e: { target: { value: string } }) => {
              setValue(e.target.value);
              // Any edit clears the refusal, so the message speaks only of the value last
              // confirmed.
              setRefused(false);
            },
            style: inputStyle,
          })}
          {refused ? (
            <Text style={styles.refused} role="alert">
              {`اختاري يوماً من ${min} إلى ${max}`}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="تأكيد"
              onPress={confirm}
              style={styles.button}
            >
              <Text style={styles.confirm}>تأكيد</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="إلغاء"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.cancel}>إلغاء</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Passed straight to a DOM input, so these are browser CSS values, such as the border shorthand,
 * and stay outside StyleSheet.create.
 */
const inputStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 8,
  border: "1px solid #adadad",
  direction: "ltr",
} as const;

const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.4)",
    padding: 24,
  },
  box: {
    width: "100%",
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: "#fff",
    padding: 16,
    gap: 12,
  },
  title: { fontFamily: "Tajawal-Bold", fontSize: 18, color: "#000", textAlign: "center" },
  refused: { fontFamily: "Tajawal-Regular", fontSize: 14, color: "#FF0058", textAlign: "center" },
  buttons: { flexDirection: "row", justifyContent: "space-around" },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  confirm: { fontFamily: "Tajawal-Bold", fontSize: 16, color: "#780978" },
  cancel: { fontFamily: "Tajawal-Regular", fontSize: 16, color: "#3e2e4f" },
});
