/*
 * Nests the providers that the app's screens and alerts depend on. The store is outermost, so
 * everything below can read it, and AlertHost stands outside the font check, so it is mounted even
 * while the app itself is held back.
 */
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { store } from "../core/state/store";
import { GestureRoot } from "../platform/GestureRoot";
import { AlertHost } from "../ui/components/AlertHost";
import { useAppFonts } from "../ui/fonts/useAppFonts";
import { ThemeProvider } from "../ui/theme/ThemeProvider";

import App from "./App";

/** The registered root: store, gesture root, and the app once its fonts are ready. */
export default function ConnectedApp() {
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <ThemeProvider>
            {fontsReady ? <App /> : null}
            <AlertHost />
          </ThemeProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

/**
 * Lets the gesture root fill the window; without it the root would shrink to its content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
