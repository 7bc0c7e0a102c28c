// Browsers: the page is right to left by its markup, but react-native-web resolves logical sides
// left to right, so the leading edge is spelled out as the right-hand one.
export const atLeadingEdge = { right: 0 } as const;
export const spaceAfter = (n: number) => ({ marginLeft: n });
export const spaceBefore = (n: number) => ({ marginRight: n });
