// The brand's green and pink are too light for text on white (and white text on the green):
// these darker shades of them keep a contrast of at least 4.5 to 1.
export const CREDIT = "#3D7A2E";
export const DEBIT = "#C70045";
export const GREEN_STRONG = "#1E7F79";
