// iOS insets the carousel's content by L on both sides, so its offsets run from -L.
export const CONTENT_INSET = true;
