import type { DatePickerProps } from "../datePicker";

export type MemoryDatePicker = {
  /** Draws nothing; keeps the props of the last render. */
  readonly Binding: (props: DatePickerProps) => null;
  /** The props while the picker is open; null while it is closed. */
  readonly open: () => DatePickerProps | null;
  /** Confirms a day as the shopper would; the bounds hold as on a phone. */
  confirm(day: Date): void;
  cancel(): void;
  reset(): void;
};

export function createMemoryDatePicker(): MemoryDatePicker {
  let last: DatePickerProps | null = null;
  const shown = () => (last?.visible ? last : null);
  const current = () => {
    const props = shown();
    if (!props) throw new Error("the date picker is not open");
    return props;
  };
  return {
    Binding(props) {
      last = props;
      return null;
    },
    open: shown,
    confirm(day) {
      const props = current();
      const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
      if (dayOnly(day) < dayOnly(props.minimumDate) || dayOnly(day) > dayOnly(props.maximumDate))
        throw new Error(`${day.toString()} lies outside the picker's days`);
      props.onConfirm(day);
    },
    cancel() {
      current().onCancel();
    },
    reset() {
      last = null;
    },
  };
}
