import type * as ModalPicker from "react-native-modal-datetime-picker";

import type { DatePickerProps } from "../datePicker";

// The system's picker: a sheet on iOS, the calendar dialog on Android; both hold the bounds.
export function DatePickerBinding({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // loaded when first drawn: the native picker module is not needed before a booking
  const { default: DateTimePickerModal } =
    require("react-native-modal-datetime-picker") as typeof ModalPicker;
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale="ar"
      confirmTextIOS="تأكيد"
      cancelTextIOS="إلغاء"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
