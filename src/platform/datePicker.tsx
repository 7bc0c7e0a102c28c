import type { ComponentType } from "react";

import { DatePickerBinding } from "./bindings/datePickerBinding";

export type DatePickerProps = {
  visible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The earliest and latest days that can be chosen (their time of day does not count). */
  minimumDate: Date;
  maximumDate: Date;
  /** The chosen day, at the time of day of `date`. */
  onConfirm(date: Date): void;
  onCancel(): void;
};

let Binding: ComponentType<DatePickerProps> = DatePickerBinding;

/** A modal picker of one day between two days: the system's on phones, the app's own on the web. */
export function DatePicker(props: DatePickerProps) {
  return <Binding {...props} />;
}

/** Swaps the binding (tests); null restores the platform's own. */
export function setDatePicker(impl: ComponentType<DatePickerProps> | null): void {
  Binding = impl ?? DatePickerBinding;
}
