/*
 * Handles gift cards over HTTP: listing, notes, redeeming a serial, moving value to the wallet and
 * opening a purchase. An account keeps its cards in three lists, received, used and payed, which
 * the handlers change in place. redeem and charge both mark a card as spent, and each checks the
 * other's marks, so one value is not paid out twice. purchase only leaves an unpaid sale on the
 * account, which openSale reads back.
 */
import { makeGiftCard } from "./accountFixtures.mjs";
import { formatDate, toHalalas, toRiyals } from "./orderBuilder.mjs";
import { HttpError, idParam } from "./router.mjs";

export const CARD_VALUES = [50, 100, 150, 300, 500, 1000, 1500];
export const MAX_GIFT_TOTAL = 6000;

const allCards = (account) => [
  ...account.gifts.received,
  ...account.gifts.used,
  ...account.gifts.payed,
];

function editNote({ account, params, body }) {
  const card = allCards(account).find((c) => c.uuid === params.uuid);
  if (!card) throw new HttpError(404, "Not Found");
  if (!card.isMe) throw new HttpError(403, "Access Denied.");
  if (typeof body.note !== "string" || body.note.length > 200)
    throw new HttpError(400, "الملاحظة يجب ألا تتجاوز 200 حرف");
  card.note = body.note;
  return card;
}

// A card can be redeemed from the unclaimed pool or from another customer's purchases.
function redeem({ store, account, body }) {
  // Serials are compared in upper case without outer spaces; a missing one becomes an empty string
  // and fails the length check.
  const serial = String(body.serial ?? "")
    .trim()
    .toUpperCase();
  if (serial.length < 4) return { success: false, message: "رقم البطاقة غير صحيح" };
  // Her own cards are checked first, so a buyer cannot redeem her own purchase.
  if (allCards(account).some((c) => c.card === serial))
    return { success: false, message: "البطاقة مضافة إلى حسابك مسبقاً" };
  const pooled = store.giftPool.get(serial);
  let amount = null;
  if (pooled) {
    if (pooled.claimed) return { success: false, message: "البطاقة مستخدمة مسبقاً" };
    // Nothing is awaited between the check and this mark, so no other request can claim the card
    // in between.
    pooled.claimed = true;
    amount = pooled.amount;
  } else {
    for (const other of store.accounts.values()) {
      const bought = other.gifts.payed.find((c) => c.card === serial);
      if (!bought) continue;
      if (bought.redeemedBy || bought.isCharged || !bought.isActive)
        return { success: false, message: "البطاقة مستخدمة مسبقاً" };
      // its value now belongs to the receiver: the buyer can no longer move it to her wallet
      bought.redeemedBy = account.customer.id;
      bought.isActive = false;
      amount = bought.amount;
      break;
    }
  }
  if (amount === null) return { success: false, message: "رقم البطاقة غير صحيح" };
  // The receiver gets a new card object with the same serial; the buyer's card stays in her payed
  // list.
  account.gifts.received.unshift(makeGiftCard(store.ids, amount, { card: serial, isMe: false }));
  return { success: true, message: "تمت إضافة البطاقة إلى حسابك" };
}

// A received card moves to the used list; a bought card nobody redeemed stays in the history,
// marked as used.
function charge({ account, params }) {
  const id = idParam(params);
  // For a bought card the index is -1, so received[-1] is undefined and the lookup goes on to
  // payed.
  const index = account.gifts.received.findIndex((c) => c.id === id);
  const card = account.gifts.received[index] ?? account.gifts.payed.find((c) => c.id === id);
  if (!card || !card.isActive || card.isCharged)
    return { success: false, message: "لا يمكن شحن هذه البطاقة" };
  const before = account.wallet?.balance ?? 0;
  // Added in whole halalas to avoid decimal rounding: 40 + 300 riyals is 4000 + 30000 = 34000, or
  // 340.
  account.wallet = { balance: toRiyals(toHalalas(before) + toHalalas(card.amount)) };
  account.walletHistory.unshift({
    id: account.walletHistory.length + 1,
    amount: card.amount,
    type: 1,
    previousBalance: before,
    description: "شحن بطاقة هدية",
    orders: null,
    createdAtFormat: formatDate(Date.now()),
  });
  card.isCharged = true;
  card.isActive = false;
  if (index >= 0) {
    account.gifts.received.splice(index, 1);
    account.gifts.used.unshift(card);
  }
  return { success: true, message: "تم شحن رصيد البطاقة في محفظتك" };
}

function purchase({ store, account, body }) {
  const amount = Number(body.amount);
  const count = Number(body.numberOfCards);
  if (!CARD_VALUES.includes(amount)) return { success: false, message: "قيمة البطاقة غير متاحة" };
  // 120 is the most the total allows for the smallest card: 120 * 50 = 6000.
  if (!Number.isInteger(count) || count < 1 || count > 120)
    return { success: false, message: "عدد البطاقات غير صحيح" };
  if (amount * count > MAX_GIFT_TOTAL)
    return { success: false, message: `الحد الأعلى للشراء ${MAX_GIFT_TOTAL} ريال` };
  // Replaces any earlier sale, paid or not.
  account.giftSale = {
    id: store.ids.next("sale"),
    amount,
    numberOfCards: count,
    purchase: amount * count,
    paid: false,
  };
  return { success: true, message: "تم إنشاء طلب الشراء، أكملي الدفع" };
}

function openSale({ account }) {
  const sale = account.giftSale;
  if (!sale || sale.paid) return { success: false, message: "لا توجد عملية شراء مفتوحة" };
  return {
    id: sale.id,
    amount: sale.amount,
    numberOfCards: sale.numberOfCards,
    purchase: sale.purchase,
    success: true,
  };
}

export function registerGifts(router) {
  // Leaves out redeemedBy, so the buyer's list does not carry the receiver's customer id.
  router.get("/api/gift_sections.json", ({ account }) => [
    Object.fromEntries(
      Object.entries(account.gifts).map(([key, cards]) => [
        key,
        cards.map(({ redeemedBy, ...c }) => c),
      ]),
    ),
  ]);
  router.patch("/api/gifts/:uuid", editNote);
  router.post("/api/gift-add", redeem);
  router.get("/api/gift-charge/:id", charge);
  router.post("/api/gift-purchase", purchase);
  router.get("/api/gift-sale", openSale);
}
