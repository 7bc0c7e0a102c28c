import { object, string } from "yup";

import { formatAmount } from "../../core/money";
import type { GiftSectionEntry } from "../../core/navigation/paramLists";
import type { GiftCardRecord, GiftSectionsRecord } from "../../core/types";

export type GiftSectionType = "received" | "used" | "payed";

/**
 * The hub's five fixed entries, in the order they show, with their tile colours. The blue and the
 * yellow are deepened so that the white names on them stay readable (3:1 for large text).
 */
export const GIFT_SECTIONS: readonly (GiftSectionEntry & { color: string })[] = [
  {
    id: 1,
    name: "استخدام البطاقات",
    screen: "GiftFormScreen",
    type: "form",
    color: "#cf5805",
  },
  { id: 2, name: "شراء بطاقة", screen: "GiftPurchaseScreen", type: "payed", color: "#0b93b8" },
  {
    id: 3,
    name: "بطاقات غير مستخدمة",
    screen: "GiftDetailsScreen",
    type: "received",
    color: "#cb336e",
  },
  { id: 4, name: "بطاقات مستخدمة", screen: "GiftDetailsScreen", type: "used", color: "#27a357" },
  { id: 5, name: "سجل المشتريات", screen: "GiftDetailsScreen", type: "payed", color: "#a88500" },
];

/** The route parameter of a hub entry: the entry without its tile colour. */
export function sectionParam({ color: _color, ...entry }: (typeof GIFT_SECTIONS)[number]) {
  return entry as GiftSectionEntry;
}

export type CardDesign = "card_1" | "card_2" | "card_3";

/** The picture a card wears by its value; a value that is no number wears the first. */
export function cardDesign(amount: unknown): CardDesign {
  const n = typeof amount === "string" && amount.trim() !== "" ? Number(amount) : amount;
  if (typeof n !== "number" || !Number.isFinite(n) || n < 500) return "card_1";
  return n < 1000 ? "card_2" : "card_3";
}

export const NOTE_MAX = 200;
const NOTE_SHOWN = 20;

/** The note line of a card: only its owner sees it, and only when there is a note. */
export function noteExcerpt(card: Pick<GiftCardRecord, "isMe" | "note">): string | null {
  if (card.isMe !== true || typeof card.note !== "string" || card.note === "") return null;
  return `${card.note.slice(0, NOTE_SHOWN)}...`;
}

/** The message the share sheet offers for a card. */
export function giftShareText(card: Pick<GiftCardRecord, "card" | "amount">): string {
  return [
    "حياك الله ، هذه بطاقة هدية من قيرافيل 🎁",
    "وهذه تفاصيل البطاقة",
    `رقم بطاقة الهدية: ${card.card}`,
    "يمكنك الدخول على  حسابك في قيرافيل  - بطاقات الهدايا - استخدام البطاقات",
    "ثم إدخال رقم بطاقة الهدية ",
    `قيمة البطاقة  ( ${formatAmount(card.amount)} ريال ) 😍`,
  ].join("\n");
}

export type CardState = "charged" | "active" | "none";

/** What the foot of a card shows: the used mark, the move-to-wallet button, or nothing. */
export function cardState(card: Pick<GiftCardRecord, "isCharged" | "isActive">): CardState {
  if (card.isCharged === true) return "charged";
  return card.isActive === true ? "active" : "none";
}

/** The cards of one section; before the first load the slice holds no record at all. */
export function sectionCards(
  gifts: GiftSectionsRecord | never[],
  type: GiftSectionEntry["type"],
): GiftCardRecord[] {
  if (Array.isArray(gifts) || type === undefined || type === "form") return [];
  const list = gifts[type];
  return Array.isArray(list) ? list : [];
}

export const redeemSchema = object({
  serial: string().required("Required").min(4, "Too Short!"),
});
