/*
 * Reads, edits and deletes a customer's own account over HTTP. The two username routes pass
 * through own, which compares the mobile number in the path with the account in the request
 * context; the confirm and delete routes use that account directly. Edits change the stored object
 * in place, so later requests see them without a save step.
 */
import { randomBytes } from "node:crypto";

import { hashPassword } from "./accountFixtures.mjs";
import { HttpError } from "./router.mjs";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function own(ctx) {
  if (ctx.params.username !== ctx.account.customer.mobile)
    throw new HttpError(403, "Access Denied.");
  return ctx.account;
}

const text = (value, max = 60) => (typeof value === "string" ? value.trim().slice(0, max) : "");

function updateCustomer(ctx) {
  const account = own(ctx);
  const { body, store } = ctx;
  const c = account.customer;
  if ("email" in body) {
    const email = body.email === null ? "" : text(body.email, 120);
    if (email && !EMAIL.test(email)) throw new HttpError(400, "البريد الإلكتروني غير صحيح");
    // Her own account is skipped, so sending the same address again is not a duplicate.
    const taken =
      email &&
      [...store.accounts.values()].some(
        (a) => a !== account && a.customer.email?.toLowerCase() === email.toLowerCase(),
      );
    if (taken) throw new HttpError(400, "البريد الإلكتروني مسجل من قبل");
    // Has to run before c.email is overwritten. Empty counts as null, so clearing an email that is
    // already null keeps the flag.
    if ((email || null) !== c.email) c.emailConfirmed = false;
    c.email = email || null;
  }
  if ("firstName" in body) c.firstName = text(body.firstName);
  if ("lastName" in body) c.lastName = text(body.lastName);
  c.fullName = `${c.firstName} ${c.lastName}`.trim();
  // an empty password leaves the current one
  if (typeof body.password === "string" && body.password !== "") {
    if (body.password.length < 2) throw new HttpError(400, "كلمة المرور قصيرة جداً");
    // The hash depends on the salt, so both are replaced together.
    account.salt = randomBytes(8).toString("hex");
    account.passwordHash = hashPassword(body.password, account.salt);
  }
  return c;
}

function deleteCustomer({ body, account, store }) {
  // A wrong word is answered with success false, not an HttpError.
  if (body.deleted !== "حذف") return { success: false, message: "الرجاء كتابة كلمة حذف للتأكيد" };
  store.accounts.delete(account.customer.mobile);
  return { success: true, message: "تم حذف حسابك" };
}

export function registerCustomer(router) {
  router.get("/api/customers/:username.json", (ctx) => own(ctx).customer);
  router.patch("/api/customers/:username.json", updateCustomer);
  router.get("/api/customer/confirm", ({ account }) =>
    account.customer.email
      ? { success: true, message: "تم إرسال رابط التأكيد إلى بريدك الإلكتروني" }
      : { success: false, message: "لا يوجد بريد إلكتروني في حسابك" },
  );
  router.post("/api/customer/delete", deleteCustomer);
}
