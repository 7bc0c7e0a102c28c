import { count, isRecord, usableId } from "../../core/records";

export const UNAVAILABLE_LABEL = "غير متوفر حاليا";

/** What a card shows of a product or a collection, narrowed from the service's record. */
export type CardItem = {
  id: number | string;
  name: string;
  /** The price as the service sent it, shown unformatted. */
  price: number | string | undefined;
  originalPrice: number | string | undefined;
  inStock: boolean;
  /** File name of the front picture, when there is one. */
  pictureName: string | undefined;
  /** The stock-warning flag of `remain` (tag and ingredient grids). */
  warning: boolean;
  /** Remaining stock and the order limit, when the record carries them. */
  remainTotal: number | undefined;
  maxQuantity: number | undefined;
};

const shownValue = (v: unknown): number | string | undefined =>
  (typeof v === "number" && Number.isFinite(v)) || typeof v === "string" ? v : undefined;

/** The card's view of a record; null for an entry a card cannot show (no usable id). */
export function toCardItem(record: unknown): CardItem | null {
  if (!isRecord(record) || !usableId(record.id)) return null;
  const remain = isRecord(record.remain) ? record.remain : undefined;
  const picture = isRecord(record.frontImage) ? record.frontImage.name : undefined;
  return {
    id: record.id,
    name: typeof record.name === "string" ? record.name : "",
    price: shownValue(record.price),
    originalPrice: shownValue(record.originalPrice),
    inStock: record.inStock === true,
    pictureName: typeof picture === "string" && picture !== "" ? picture : undefined,
    warning: remain?.warning === true,
    remainTotal: count(remain?.total),
    maxQuantity: count(record.maxQuantity),
  };
}

/** The struck-through price: only when the record has one and it differs from the price. */
export function struckPrice(item: CardItem): number | string | undefined {
  return item.originalPrice !== undefined && item.originalPrice !== item.price
    ? item.originalPrice
    : undefined;
}

/**
 * What a screen reader says for a card: its name, then each of the price, the old price and the
 * unavailable label that the card shows.
 */
export function cardAccessibleName(item: CardItem, canAdd: boolean): string {
  const struck = struckPrice(item);
  return [
    item.name,
    item.price !== undefined ? `${item.price} ريال` : undefined,
    struck !== undefined ? `بدلا من ${struck} ريال` : undefined,
    canAdd ? undefined : UNAVAILABLE_LABEL,
  ]
    .filter((part) => part !== undefined)
    .join("، ");
}
