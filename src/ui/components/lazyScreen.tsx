import { lazy, Suspense, type ComponentType } from "react";

import { palette } from "../theme/palette";

import CentredSpinner from "./CentredSpinner";

/** The short wait while a screen's own chunk arrives. */
export function ScreenSpinner() {
  return <CentredSpinner testID="chunk-loading" background={palette.white} />;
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
