import { useFonts } from "expo-font";

import { FONT_FACES } from "./fontFaces";

// The files ship with the app.
export const APP_FONTS = {
  [FONT_FACES.regular]: require("@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf"),
  [FONT_FACES.bold]: require("@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf"),
};

/** True once both faces are ready (or failed to load: text then falls back to the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
