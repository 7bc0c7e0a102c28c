import { clipboardBinding } from "./bindings/clipboardBinding";
import { devLog } from "./devLog";

export type ClipboardPort = {
  /** Replaces what the system clipboard holds; false when the system refused. */
  setText(text: string): Promise<boolean>;
};

let binding: ClipboardPort = clipboardBinding;

/**
 * The system clipboard. What is copied (gift-card numbers among it) never reaches a log: a
 * failure is logged by its kind alone.
 */
export const clipboard: ClipboardPort = {
  setText: (text) =>
    binding.setText(text).then(
      (ok) => ok,
      (error: unknown) => {
        devLog("clipboard write failed", error instanceof Error ? error.name : typeof error);
        return false;
      },
    ),
};

/** Swaps the binding (tests); null restores the platform's own. */
export function setClipboard(impl: ClipboardPort | null): void {
  binding = impl ?? clipboardBinding;
}
