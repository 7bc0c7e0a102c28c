/*
 * Serves support tickets, their message threads and expert-call bookings, all kept on the account
 * and store objects passed to each handler. The first message about an order opens a thread in
 * account.conversations and a row in account.tickets; later messages only append to the thread.
 * Booking a call runs the same availability computation as the lookup route, so the slots a
 * customer is offered and the slots accepted follow one rule. Refusals are thrown as HttpError
 * before anything is stored.
 */
import { randomBytes } from "node:crypto";

import { decodeUpload } from "./body.mjs";
import { PAGE_SIZE } from "./cart.mjs";
import { formatDateTime } from "./orderBuilder.mjs";
import { created, file } from "./reply.mjs";
import { HttpError, idParam } from "./router.mjs";

const MAX_PICTURE = 20 * 1024 * 1024;
const RIYADH_OFFSET_MS = 3 * 3600e3;
/**
 * Each string is at once the key sent to the app, the value stored on a booking and the text
 * compared in bookedSlots. The hour needs two digits, because label reads the first two
 * characters.
 */
const SLOTS = [
  "10:00",
  "11:00",
  "12:00",
  "13:00",
  "14:00",
  "16:00",
  "17:00",
  "18:00",
  "19:00",
  "20:00",
];

const ticketRow = ({ orderId, ...t }) => t;

function listTickets({ account, query }) {
  // Text that is not a number, zero and negatives all end up as page 1: "abc" parses to NaN and
  // falls back to 1, "-3" is raised by Math.max.
  const page = Math.max(1, Number.parseInt(query.get("page") || "1", 10) || 1);
  // Sorting works in place, so a copy keeps account.tickets in insertion order.
  return [...account.tickets]
    .sort((a, b) => b.id - a.id)
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map(ticketRow);
}

function ownOrder(account, id) {
  // Another customer's order and one that does not exist get the same 404.
  if (!account.orders.some((o) => o.id === id)) throw new HttpError(404, "Not Found");
  return id;
}

function conversation({ account, params, serverUrl }) {
  const orderId = ownOrder(account, idParam(params));
  const found = account.conversations.get(orderId) || { ticket: null, comments: [] };
  // fixture replies name the asset host by a placeholder, filled with this server's address
  return JSON.parse(JSON.stringify(found).replaceAll("{base}", serverUrl));
}

function postMessage({ store, account, body, files, control, serverUrl }) {
  if (control.ticketRefuse) throw new HttpError(422, "تعذر إرسال رسالتك، حاولي لاحقاً");
  // A missing order_id becomes NaN, which equals no id, so ownOrder answers 404.
  const orderId = ownOrder(account, Number(body.order_id));
  const text = String(body.description ?? "");
  if (text === "") throw new HttpError(400, "نص التذكرة فارغ");
  const picture = decodeUpload(files.attachment);
  if (picture && picture.data.length > MAX_PICTURE)
    throw new HttpError(413, "حجم الصورة أكبر من 20 ميجا");
  let thread = account.conversations.get(orderId);
  if (thread?.ticket?.type === "zoho")
    throw new HttpError(400, "لا يمكن الرد على هذه التذكرة من التطبيق");
  const now = formatDateTime(Date.now());
  // A stored thread whose ticket is null counts as no thread and is replaced by a new one.
  if (!thread || !thread.ticket) {
    thread = {
      ticket: {
        type: "chat",
        subject: "",
        status: "مفتوحة",
        description: text.slice(0, 2000),
        createdTime: now,
      },
      comments: [],
    };
    account.conversations.set(orderId, thread);
    account.tickets.push({
      id: store.ids.next("ticket"),
      status: { name: "مفتوحة" },
      createdAtWithFormat: now,
      orders: { id: orderId },
      orderId,
    });
  }
  const attachments = [];
  if (picture) {
    const id = randomBytes(8).toString("hex");
    store.uploads.set(id, { type: picture.type, data: picture.data });
    // A Map yields keys in insertion order, so the 51st upload evicts the oldest; its data_url
    // then answers 404.
    if (store.uploads.size > 50) store.uploads.delete(store.uploads.keys().next().value);
    attachments.push({
      file_type: picture.type.startsWith("image/") ? "image" : "file",
      data_url: `${serverUrl}/uploads/${id}`,
    });
  }
  thread.comments.push({
    sender: "contact",
    content: text.slice(0, 2000),
    created_at: now,
    attachments,
  });
  return created({ success: true, message: "تم إرسال رسالتك" });
}

/**
 * Gives Riyadh's calendar day as UTC midnight, comparable with the dates availableSlots builds. At
 * 22:30 UTC on 1 May the shifted clock reads 01:30 on 2 May, so the result is 2 May.
 */
function riyadhToday() {
  const d = new Date(Date.now() + RIYADH_OFFSET_MS);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

const pad = (n) => String(n).padStart(2, "0");
const dayKey = (y, m, d) => `${y}-${pad(m)}-${pad(d)}`;
/**
 * Noon keeps its 12 and takes the second word; "16:00" becomes 04:00 with that same word.
 */
const label = (slot) => {
  const h = Number(slot.slice(0, 2));
  return `${pad(h > 12 ? h - 12 : h)}:00 ${h < 12 ? "صباحاً" : "مساءً"}`;
};

/**
 * Looks through every account, since a slot is shared by all customers. Only status 0 holds a
 * slot.
 */
function bookedSlots(store, day) {
  const taken = new Set();
  for (const a of store.accounts.values())
    for (const e of a.experts) if (e.status === 0 && e.day === day) taken.add(e.slot);
  return taken;
}

// Free call times of one day: closed on Fridays and on past days.
function availableSlots(store, y, m, d) {
  const date = Date.UTC(y, m - 1, d);
  // Date.UTC rolls impossible dates over: 30 February turns into 1 or 2 March, so the month no
  // longer matches and the date is refused.
  const check = new Date(date);
  if (check.getUTCMonth() !== m - 1 || check.getUTCDate() !== d)
    throw new HttpError(400, "التاريخ غير صحيح");
  if (date < riyadhToday() || check.getUTCDay() === 5) return {};
  const taken = bookedSlots(store, dayKey(y, m, d));
  return Object.fromEntries(SLOTS.filter((s) => !taken.has(s)).map((s) => [s, label(s)]));
}

function callAvailable({ store, body }) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(String(body.date_check ?? ""));
  if (!m) throw new HttpError(400, "التاريخ غير صحيح");
  return availableSlots(store, Number(m[1]), Number(m[2]), Number(m[3]));
}

function bookCall({ store, account, body }) {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2})$/.exec(String(body.callTime ?? "").trim());
  if (!m) throw new HttpError(400, "موعد المكالمة غير صحيح");
  if (account.experts.some((e) => e.status === 0))
    throw new HttpError(400, "لديك موعد قيد الانتظار");
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Nothing is awaited between this check and storing the call, so two requests cannot both take
  // one slot. A time outside SLOTS, such as 10:30, is refused here too.
  if (!(m[4] in availableSlots(store, y, mo, d))) throw new HttpError(400, "الموعد غير متاح");
  const call = {
    id: store.ids.next("expert"),
    status: 0,
    statusText: "قيد الانتظار",
    callTimeFormat: `${m[1]}/${m[2]}/${m[3]} - ${m[4]}`,
    day: dayKey(y, mo, d),
    slot: m[4],
  };
  account.experts.unshift(call);
  // day and slot serve only the availability check and stay out of the reply, as in the list
  // route.
  const { day, slot, ...shown } = call;
  return created(shown);
}

export function registerSupport(router) {
  router.get("/api/ticket_zohos.json", listTickets);
  router.get("/api/tickets/:id", conversation);
  router.post("/api/tickets", postMessage, { upload: true });
  router.get(
    "/uploads/:id",
    ({ store, params }) => {
      const upload = store.uploads.get(params.id);
      if (!upload) throw new HttpError(404, "Not Found");
      return file(upload.type, upload.data);
    },
    { auth: "none" },
  );
  router.get("/api/shopping_experts.json", ({ account }) =>
    account.experts.map(({ day, slot, ...e }) => e),
  );
  router.post("/api/shopping_experts.json", bookCall);
  router.post("/api/customer/call/available", callAvailable);
}
