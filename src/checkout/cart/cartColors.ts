/** The theme's red, darkened so small text in it stays readable on white and on the grey rows. */
export const DANGER_TEXT = "#D6004A";
