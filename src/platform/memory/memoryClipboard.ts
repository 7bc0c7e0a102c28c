import type { ClipboardPort } from "../clipboard";

export type MemoryClipboard = ClipboardPort & {
  /** What the clipboard holds now; null before any copy. */
  readonly text: string | null;
  /** Every write, oldest first. */
  readonly writes: string[];
  /** The next writes are refused, as a system without clipboard access does. */
  refuse: boolean;
  reset(): void;
};

export function createMemoryClipboard(): MemoryClipboard {
  const writes: string[] = [];
  let text: string | null = null;
  const board: MemoryClipboard = {
    writes,
    refuse: false,
    get text() {
      return text;
    },
    async setText(value) {
      if (board.refuse) throw new Error("clipboard refused");
      writes.push(value);
      text = value;
      return true;
    },
    reset() {
      writes.length = 0;
      text = null;
      board.refuse = false;
    },
  };
  return board;
}
