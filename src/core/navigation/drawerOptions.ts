/**
 * The options of both trees' drawers: they open only from the headers' menu button, never by a
 * swipe, and the shade beside an open drawer, which closes it, is named in Arabic.
 */
export const DRAWER_SCREEN_OPTIONS = {
  headerShown: false,
  swipeEnabled: false,
  overlayAccessibilityLabel: "إغلاق القائمة",
} as const;
