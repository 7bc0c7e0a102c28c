// A product or collection card as a screen reader meets it: a button whose name starts with the
// item's name, then the prices and the stock the card shows.
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

export const cardName = (name) => new RegExp(`^${escaped(name)}(، |$)`);

export const card = (page, name) => page.getByRole("button", { name: cardName(name) });

/**
 * Scrolls the home page down with the wheel, as a shopper does, until `target` is drawn: the
 * home rows draw their cards as the shopper comes near them.
 */
export async function scrollHomeUntil(page, target) {
  await page.mouse.move(195, 500);
  for (let step = 0; step < 40 && (await target.count()) === 0; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
}
