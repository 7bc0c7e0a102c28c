import type { AccountStackParamList } from "../../core/navigation/paramLists";

type ByName = {
  navigate(name: string, params: object | undefined, options: { pop: boolean }): void;
};

/**
 * Moves by route name: back to the newest entry of that route, dropping those above it, or, when
 * the stack holds none, onto a new one on top. Back arrows, menu entries and the bell all move so.
 */
export function navigateByName<Name extends keyof AccountStackParamList>(
  navigation: unknown,
  name: Name,
  params?: AccountStackParamList[Name],
): void {
  (navigation as ByName).navigate(name, params ?? undefined, { pop: true });
}
