import type { AlertButton, AlertPort } from "../alert";

export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** The text of the button pressed, or null while the alert is open. */
  pressed: string | null;
};

export type MemoryAlert = {
  readonly show: AlertPort;
  readonly shown: RecordedAlert[];
  /** Presses the button of that text on the newest open alert that has one. */
  press(text: string): void;
  reset(): void;
};

export function createMemoryAlert(): MemoryAlert {
  const shown: RecordedAlert[] = [];
  return {
    shown,
    show(title, message, buttons) {
      shown.push({ title, message, buttons, pressed: null });
    },
    press(text) {
      const target = [...shown]
        .reverse()
        .find((a) => a.pressed === null && a.buttons.some((b) => b.text === text));
      if (!target) {
        const open = shown.filter((a) => a.pressed === null).map((a) => a.title);
        throw new Error(`no open alert has a button "${text}" (open: ${JSON.stringify(open)})`);
      }
      target.pressed = text;
      target.buttons.find((b) => b.text === text)?.onPress?.();
    },
    reset() {
      shown.length = 0;
    },
  };
}
