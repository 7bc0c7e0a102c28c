// The leading (right-hand) edge on phones, where the layout runs right to left: logical sides.
export const atLeadingEdge = { start: 0 } as const;
export const spaceAfter = (n: number) => ({ marginEnd: n });
export const spaceBefore = (n: number) => ({ marginStart: n });
