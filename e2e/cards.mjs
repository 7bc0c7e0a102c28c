// A product or collection card as a screen reader meets it: a button whose name starts with the
// item's name, then the prices and the stock the card shows.
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

export const cardName = (name) => new RegExp(`^${escaped(name)}(، |$)`);

export const card = (page, name) => page.getByRole("button", { name: cardName(name) });
