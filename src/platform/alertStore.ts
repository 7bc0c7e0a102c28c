import type { AlertButton } from "./alert";

export type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

let open: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OpenAlert[]) {
  open = next;
  listeners.forEach((l) => l());
}

/** The alerts waiting on web, newest last; AlertHost shows the newest. */
export const alertStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot(): readonly OpenAlert[] {
    return open;
  },
  open(title: string, message: string | undefined, buttons: AlertButton[]): number {
    const id = nextId++;
    publish([...open, { id, title, message, buttons }]);
    return id;
  },
  /** Closes the alert first, so a handler that opens another alert sees it on top. */
  press(id: number, index: number): void {
    const target = open.find((a) => a.id === id);
    if (!target) return;
    publish(open.filter((a) => a.id !== id));
    target.buttons[index]?.onPress?.();
  },
  clear(): void {
    publish([]);
  },
};
