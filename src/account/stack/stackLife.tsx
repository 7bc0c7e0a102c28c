import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from "react";

/** Timers that outlive the screen that started them, but not the account stack it lives in. */
export type StackLife = { later(ms: number, run: () => void): void };

const LOOSE: StackLife = { later: (ms, run) => void setTimeout(run, ms) };
const StackLifeContext = createContext<StackLife>(LOOSE);

/** Ends the timers of the stack's screens when the stack goes: the tab was left or the tree went. */
export function StackLifeProvider({ children }: { children: ReactNode }) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const life = useMemo<StackLife>(
    () => ({
      later(ms, run) {
        const t = setTimeout(() => {
          timers.current.delete(t);
          run();
        }, ms);
        timers.current.add(t);
      },
    }),
    [],
  );
  useEffect(() => {
    const held = timers.current;
    return () => {
      held.forEach(clearTimeout);
      held.clear();
    };
  }, []);
  return <StackLifeContext.Provider value={life}>{children}</StackLifeContext.Provider>;
}

export const useStackLife = (): StackLife => useContext(StackLifeContext);
