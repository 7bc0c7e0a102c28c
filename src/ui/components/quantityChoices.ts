export type QuantityChoice = { label: string; value: number };

export const DEFAULT_MAX_QUANTITY = 5;

/** 1 to the maximum, plus the cart's current quantity when it lies outside that range. */
export function quantityChoices(
  maxQuantity: number | null | undefined,
  defaultValue: number | string | null | undefined,
): QuantityChoice[] {
  const max = maxQuantity ?? DEFAULT_MAX_QUANTITY;
  const choices: QuantityChoice[] = [];
  for (let n = 1; n <= max; n++) choices.push({ label: String(n), value: n });
  // labels compare as text, so 3 and "3" are the same choice
  if (defaultValue != null && !choices.some((c) => c.label === String(defaultValue))) {
    choices.push({ label: String(defaultValue), value: Number(defaultValue) });
  }
  return choices;
}

/** The quantity to report for a confirmed selection: never more than the maximum. */
export function confirmedQuantity(
  selection: number,
  maxQuantity: number | null | undefined,
): number {
  const max = maxQuantity ?? DEFAULT_MAX_QUANTITY;
  return selection > max ? max : selection;
}
