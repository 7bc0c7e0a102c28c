// Fixture customers of the notification inbox and the shopping consultant: one with a pending
// call and a gift-card notice worded around the number, one who has no pending call and books one.
import { FIXTURE_NOW } from "./accountFixtures.mjs";
import { fixtureCustomer } from "./cartFixtures.mjs";
import { formatDate } from "./orderBuilder.mjs";

export const PENDING_CALL_MOBILE = "966500000121";
export const BOOKING_MOBILE = "966500000122";
export const GIFT_NOTICE_BODY = "وصلتك بطاقة هدية بقيمة 100 ريال، رقمها QV7000100005";

const DAY = 24 * 3600 * 1000;

/**
 * Status 0 is the pending state that blocks another booking; any other status gets the text of a
 * finished call. The id comes from the shared "expert" sequence.
 */
const call = (ctx, status, callTimeFormat) => ({
  id: ctx.ids.next("expert"),
  status,
  statusText: status === 0 ? "قيد الانتظار" : "تمت المكالمة",
  callTimeFormat,
});

function pendingCall(ctx) {
  const account = fixtureCustomer(ctx, {
    id: 121,
    mobile: PENDING_CALL_MOBILE,
    firstName: "أمل",
    lastName: "الغامدي",
  });
  // The pending call stands first because the inbox test expects the statuses in the order 0, 1.
  account.experts = [call(ctx, 0, "2025/01/25 - 11:00"), call(ctx, 1, "2025/01/05 - 16:00")];
  // Newest first: the gift notice is dated one day before FIXTURE_NOW and the expert one two days
  // before, the order in which the test reads them.
  account.notifications = [
    {
      id: 1,
      title: "وصلتك بطاقة هدية",
      body: GIFT_NOTICE_BODY,
      type: "GIFT",
      createdAtFormat: formatDate(FIXTURE_NOW - DAY),
    },
    {
      id: 2,
      title: "موعدك مع خبيرة التسوق",
      body: "ستتصل بك خبيرة التسوق في الموعد الذي اخترتيه",
      type: "EXPERT",
      createdAtFormat: formatDate(FIXTURE_NOW - 2 * DAY),
    },
  ];
  account.wheelUsed = true;
  return account;
}

function booking(ctx) {
  const account = fixtureCustomer(ctx, {
    id: 122,
    mobile: BOOKING_MOBILE,
    firstName: "ريما",
    lastName: "السبيعي",
  });
  // Her one call is finished, so nothing stands in the way of the booking the test makes.
  account.experts = [call(ctx, 1, "2025/01/08 - 12:00")];
  account.wheelUsed = true;
  return account;
}

export function inboxCustomers(ctx) {
  return [pendingCall(ctx), booking(ctx)];
}
