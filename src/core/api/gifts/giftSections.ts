import type { GiftSectionsRecord } from "../../types";
import { shape, ShapeError } from "../factory";

const SECTIONS = ["received", "used", "payed"] as const;

/**
 * Element 0 of the sections answer. An empty answer, or a section the service left out, gives
 * empty sections, so the gift screens always find their three lists.
 */
export function giftSections(body: unknown): GiftSectionsRecord {
  const list = shape.list(body);
  const first = list.length === 0 ? {} : shape.record(list[0]);
  const out: Record<string, unknown> = { ...first };
  for (const key of SECTIONS) {
    const cards = first[key];
    if (cards === undefined || cards === null) out[key] = [];
    else if (!Array.isArray(cards)) throw new ShapeError(`a list of cards under "${key}"`, cards);
  }
  return out as GiftSectionsRecord;
}
