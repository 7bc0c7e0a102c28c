import { lazy, Suspense, type ComponentType } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { palette } from "../theme/palette";

/** The short wait while a screen's own chunk arrives. */
export function ScreenSpinner() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={palette.lightPink} accessibilityLabel="جار التحميل" />
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first shown: the bundler splits the web build at the
 * import() the loader makes.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.white,
  },
});
