import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider, type EdgeInsets } from "react-native-safe-area-context";
import { Provider } from "react-redux";
import type { Store } from "redux";

import { ThemeProvider } from "./ThemeProvider";

export type ThemeRenderOptions = RenderOptions & {
  /** Safe-area insets the tree sees (all zero unless given). */
  insets?: Partial<EdgeInsets>;
  /** A store for components that read or dispatch. */
  store?: Store;
};

/** Renders inside the app theme and a safe-area frame of a 390 x 844 phone. */
export function renderWithTheme(ui: ReactElement, options: ThemeRenderOptions = {}) {
  const { insets, store, ...rest } = options;
  const metrics = {
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  function Wrapper({ children }: { children?: ReactNode }) {
    const themed = (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>{children}</ThemeProvider>
      </SafeAreaProvider>
    );
    return store ? <Provider store={store}>{themed}</Provider> : themed;
  }
  return render(ui, { wrapper: Wrapper, ...rest });
}
