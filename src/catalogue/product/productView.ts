// What the product pages read of a product record, narrowed once from the service's JSON.

import { count, isRecord, records, usableId, type Id, type Rec } from "../../core/records";

export type { Id, Rec };

export type Faq = { question: string; answer: string };
export type Review = { name: string; rate: number; body: string; replies: string[] };
/** A tag or an ingredient link: the record is handed on to its screen as it came. */
export type Link = { record: Rec; name: string; image: string | undefined };

export type ProductView = {
  id: Id;
  name: string;
  /** Prices are shown as the service sends them. */
  price: number | string | undefined;
  originalPrice: number | string | undefined;
  inStock: boolean;
  warning: boolean;
  remainTotal: number | undefined;
  maxQuantity: number | undefined;
  /** The rating text as received; null when there is none ("NAN"). */
  stars: string | null;
  sku: string;
  weight: number | string;
  unitName: string;
  expired: string;
  images: string[];
  descriptionTxt: string;
  useIt: string;
  benefits: string;
  faqs: Faq[];
  comments: Review[];
  video: string;
  tags: Link[];
  ingredients: Link[];
  slugAr: string;
  /** Id of the customer's like and reminder, when the record came with one. */
  likeId: Id | null;
  remindId: Id | null;
  liked: boolean;
  reminded: boolean;
};

export const text = (v: unknown): string =>
  typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "";

export const shownPrice = (v: unknown): number | string | undefined =>
  (typeof v === "number" && Number.isFinite(v)) || typeof v === "string" ? v : undefined;

function link(row: Rec, key: "tag" | "ingredient"): Link | null {
  const record = row[key];
  if (!isRecord(record)) return null;
  const image = text(record.image);
  return { record, name: text(record.name), image: image || undefined };
}

function review(c: Rec): Review {
  return {
    name: text(c.name),
    rate: count(c.rate) ?? (Number(c.rate) || 0),
    body: text(c.body),
    replies: records(c.commentReplies).map((r) => text(r.body)),
  };
}

const markId = (mark: unknown): Id | null => (isRecord(mark) && usableId(mark.id) ? mark.id : null);

/** The page's view of a product record; null when the record has no usable id. */
export function readProduct(record: unknown): ProductView | null {
  if (!isRecord(record) || !usableId(record.id)) return null;
  const remain = isRecord(record.remain) ? record.remain : {};
  const units = isRecord(record.units) ? record.units : {};
  const stars = typeof record.stars === "string" && record.stars !== "NAN" ? record.stars : null;
  const weight = shownPrice(record.weight) ?? 0;
  return {
    id: record.id,
    name: text(record.name),
    price: shownPrice(record.price),
    originalPrice: shownPrice(record.originalPrice),
    inStock: record.inStock === true,
    warning: remain.warning === true,
    remainTotal: count(remain.total),
    maxQuantity: count(record.maxQuantity),
    stars,
    sku: text(record.sku),
    weight,
    unitName: text(units.name),
    expired: text(record.expired),
    images: records(record.innerImage)
      .map((i) => text(i.name))
      .filter(Boolean),
    descriptionTxt: text(record.descriptionTxt),
    useIt: text(record.useIt),
    benefits: text(record.benefits),
    faqs: records(record.faqs)
      .filter((f) => "question" in f)
      .map((f) => ({ question: text(f.question), answer: text(f.answer) })),
    comments: records(record.comments).map(review),
    video: text(record.video),
    tags: records(record.tagProducts)
      .map((r) => link(r, "tag"))
      .filter((l): l is Link => l !== null),
    ingredients: records(record.ingredientProducts)
      .map((r) => link(r, "ingredient"))
      .filter((l): l is Link => l !== null),
    slugAr: text(record.slugAr),
    likeId: markId(record.isLiked),
    remindId: markId(record.isRemind),
    liked: !!record.isLiked,
    reminded: !!record.isRemind,
  };
}

/** Available means not warned and in stock: the one test for the label, the bell and the cart area. */
export const isAvailable = (p: { inStock: boolean; warning: boolean }): boolean =>
  p.inStock && !p.warning;

/** The struck-through price: only when it differs from the price, compared as received. */
export const struckPrice = (
  price: number | string | undefined,
  originalPrice: number | string | undefined,
): number | string | undefined =>
  originalPrice !== undefined && originalPrice !== price ? originalPrice : undefined;
