// The app's two faces, by the names the font files are registered under.
export const FONT_FACES = { regular: "Tajawal-Regular", bold: "Tajawal-Bold" } as const;
