/** A tab's accessible name from its label: the cart tab says its count after it. */
export const tabName = (label: string) => new RegExp(`^${label}(، |$)`);
