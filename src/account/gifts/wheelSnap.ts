// Phones snap the wheel through the scroll view's own interval (ValueWheel).
export const wheelSnap = { scroller: {}, row: {} };
