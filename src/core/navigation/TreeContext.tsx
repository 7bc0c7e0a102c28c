import { createContext, useContext, type ReactNode } from "react";

/** Which navigation tree a screen is drawn in: screens shared by both trees differ by it. */
export type Tree = "customer" | "guest";

const TreeContext = createContext<Tree>("customer");

export function TreeProvider({ tree, children }: { tree: Tree; children?: ReactNode }) {
  return <TreeContext.Provider value={tree}>{children}</TreeContext.Provider>;
}

export const useTree = (): Tree => useContext(TreeContext);
export const useIsGuest = (): boolean => useContext(TreeContext) === "guest";
