/*
 * Signs customers in and registers them, and decides which account a request acts for. A new
 * customer asks for a code, which parks the password hash in `pendingCodes`, and confirming it
 * creates the account. A forgotten password takes the same two steps but yields a one-time value
 * that `signIn` accepts as password. Accounts are keyed by the normalised mobile, which is also
 * the username inside the token, so `authenticate` can find the account from the token alone.
 */
import { randomBytes, timingSafeEqual } from "node:crypto";

import { customerRecord, hashPassword, newAccount } from "./accountFixtures.mjs";
import { signJwt, verifyJwt } from "./jwt.mjs";
import { HttpError } from "./router.mjs";

// Every one-time code "sent" by this stand-in is this one; no SMS leaves the machine.
export const FIXED_CODE = "1234";
/**
 * Five minutes, in milliseconds.
 */
const CODE_TTL_MS = 300_000;

// Resolves the bearer for a route. "optional" routes still refuse a bad token, as the real
// service does, so the app's sign-out-on-401 rule can be exercised on public lists too.
export function authenticate(header, mode, shop) {
  if (mode === "none") return { account: null };
  const m = /^Bearer\s+(.+)$/i.exec(String(header || ""));
  if (!m) {
    if (mode === "required") throw new HttpError(401, "JWT Token not found");
    return { account: null };
  }
  // Checked only once a bearer is present, so optional routes keep answering visitors while this
  // switch is on.
  if (shop.control.force401) throw new HttpError(401, "Expired JWT Token");
  const verdict = verifyJwt(m[1].trim(), shop.secret);
  if (verdict.error === "expired") throw new HttpError(401, "Expired JWT Token");
  if (verdict.error) throw new HttpError(401, "Invalid JWT Token");
  // a token its customer signed out with opens nothing any more
  if (shop.store.endedTokens.has(verdict.payload.jti))
    throw new HttpError(401, "Invalid JWT Token");
  // Looked up on each request, so a token whose account is gone is refused even though its
  // signature still holds.
  const account = shop.store.accounts.get(verdict.payload.username);
  if (!account) throw new HttpError(401, "Invalid JWT Token");
  return { account };
}

// "+966 50..." / "00966..." / "9660500..." all name the same customer.
export function normaliseMobile(value) {
  // The leading 00 goes first so that the next test can see the country code: "00966 050 1234567"
  // becomes "9660501234567" and then "966501234567". A number without a country code does not get
  // one.
  let digits = String(value ?? "").replace(/\D/g, "");
  if (digits.startsWith("00")) digits = digits.slice(2);
  if (digits.startsWith("9660")) digits = `966${digits.slice(4)}`;
  return digits;
}

function passwordMatches(account, password) {
  const given = Buffer.from(hashPassword(password, account.salt), "hex");
  const stored = Buffer.from(account.passwordHash, "hex");
  // timingSafeEqual throws when the lengths differ, hence the length test before it.
  return given.length === stored.length && timingSafeEqual(given, stored);
}

function issueTokens(store, account, secret) {
  // The refresh token is random text with no content of its own; the store's entry links it to the
  // customer.
  const refresh = randomBytes(32).toString("hex");
  store.refreshTokens.set(refresh, account.customer.mobile);
  return {
    // an id of its own: two tokens issued in the same second must differ, so one can be ended
    token: signJwt(
      {
        roles: ["ROLE_USER"],
        username: account.customer.mobile,
        jti: randomBytes(12).toString("hex"),
      },
      secret,
    ),
    refresh_token: refresh,
  };
}

const invalidCredentials = () => new HttpError(401, "Invalid credentials.");

function signIn({ store, body, secret }) {
  const mobile = normaliseMobile(body.mobile ?? body.username);
  const password = body.password;
  const account = store.accounts.get(mobile);
  // An unknown number, an empty password and a wrong one get the same answer.
  if (!account || typeof password !== "string" || password === "") throw invalidCredentials();
  if (!passwordMatches(account, password)) {
    // a code-confirmed sign-in sends the one-time value from the confirmation as password
    if (!account.oneTimePasswords.delete(password)) throw invalidCredentials();
  }
  // a refresh is the same sign-in; only this counts a new one
  account.signIns = (account.signIns ?? 0) + 1;
  return issueTokens(store, account, secret);
}

function refresh({ store, body, secret }) {
  const mobile = store.refreshTokens.get(String(body.refresh_token ?? ""));
  const account = mobile && store.accounts.get(mobile);
  if (!account) throw new HttpError(401, "Invalid JWT Refresh Token");
  // Each refresh token works once; the answer brings the next one.
  store.refreshTokens.delete(String(body.refresh_token));
  return issueTokens(store, account, secret);
}

function requestCode({ store, body, control }) {
  const mobile = normaliseMobile(body.mobile);
  const type = body.type;
  const refuse = (message) => ({ found: false, error: true, message });
  if (type !== "create" && type !== "forget") return refuse("نوع الطلب غير معروف");
  // Measured after normalising, so only digits count and the country code is included.
  if (mobile.length < 9 || mobile.length > 15) return refuse("رقم الجوال غير صحيح");
  if (control.otpThrottle) return refuse("حاول مرة أخرى بعد 5 دقائق");
  const known = store.accounts.has(mobile);
  const expires = Date.now() + CODE_TTL_MS;
  if (type === "create") {
    // A known number is no error here: `found` is true and the app can offer sign-in.
    if (known)
      return {
        found: true,
        error: false,
        message: "رقم الجوال مسجل لدينا مسبقاً، يمكنك تسجيل الدخول",
      };
    const password = typeof body.password === "string" ? body.password : "";
    if (password.length < 2) return refuse("كلمة المرور قصيرة جداً");
    const salt = randomBytes(8).toString("hex");
    // Confirmation reads only a type and a code, so the mobile has to be remembered here under the
    // type, and a newer request replaces the one before. The password is kept as salt and hash,
    // ready to move into the account unchanged.
    store.pendingCodes.set("create", {
      mobile,
      salt,
      passwordHash: hashPassword(password, salt),
      gender: Number(body.gender) || 2,
      iso2: String(body.iso2 || "SA"),
      dialCode: String(body.dialCode || "966").replace(/\D/g, ""),
      expires,
    });
    // the app signs the new customer in with what this answer carries back
    return {
      found: false,
      error: false,
      message: "تم إرسال رمز التحقق إلى جوالك",
      new_customer: { mobile, password },
    };
  }
  if (!known) return refuse("رقم الجوال غير مسجل لدينا");
  store.pendingCodes.set("forget", { mobile, expires });
  return {
    found: true,
    error: false,
    message: "تم إرسال رمز التحقق إلى جوالك",
    new_customer: { mobile },
  };
}

function confirmCode({ store, body }) {
  const type = body.type === "forget" ? "forget" : "create";
  // The two flows expect different shapes: for "forget" the text sits one level deeper, in
  // `message.message`.
  const refuse = (text) =>
    type === "forget"
      ? { found: false, message: { message: text } }
      : { found: false, message: text };
  const pending = store.pendingCodes.get(type);
  if (!pending || pending.expires < Date.now())
    return refuse("انتهت صلاحية الرمز، اطلبي رمزاً جديداً");
  // A wrong code leaves the pending entry in place, so the customer can try again until it
  // expires.
  if (String(body.code ?? "") !== FIXED_CODE) return refuse("رمز التحقق غير صحيح");
  // Removed before the checks below, so a correct code is spent even if one of them refuses.
  store.pendingCodes.delete(type);
  if (type === "forget") {
    const account = store.accounts.get(pending.mobile);
    if (!account) return refuse("رقم الجوال غير مسجل لدينا");
    // Stands in for the password at the next sign-in and leaves the stored hash untouched.
    const oneTime = randomBytes(12).toString("hex");
    account.oneTimePasswords.add(oneTime);
    return { found: true, code: oneTime, message: "تم التحقق بنجاح" };
  }
  // The number may have been registered between asking for the code and confirming it.
  if (store.accounts.has(pending.mobile)) return refuse("رقم الجوال مسجل لدينا مسبقاً");
  // The code is compared in capitals, so "sa" finds "SA"; an unknown one falls back to the first
  // country in the store.
  const country =
    store.countries.find((c) => c.code === pending.iso2.toUpperCase()) || store.countries[0];
  // customerRecord cuts the calling code off by length, so the dial code is used only when the
  // number begins with it.
  const callingCode = pending.mobile.startsWith(pending.dialCode)
    ? pending.dialCode
    : country.callingCode;
  const customer = customerRecord({
    id: store.ids.next("customer"),
    mobile: pending.mobile,
    callingCode,
    firstName: "",
    lastName: "",
    email: null,
    emailConfirmed: false,
    gender: pending.gender,
    countryId: country.id,
    countries: store.countries,
  });
  // Only here does the new customer become an account; a request that is never confirmed leaves
  // none.
  store.accounts.set(
    pending.mobile,
    newAccount(customer, { salt: pending.salt, passwordHash: pending.passwordHash }),
  );
  return {
    found: true,
    message: "تم التحقق من رقم الجوال",
    new_customer: { mobile: pending.mobile },
  };
}

// Ends the bearer's token when it is a valid one; answers the same either way.
function logout({ headers, store, secret }) {
  const m = /^Bearer\s+(.+)$/i.exec(String(headers.authorization || ""));
  const verdict = m ? verifyJwt(m[1].trim(), secret) : { error: "none" };
  // An expired or broken token needs no entry, since verifyJwt already refuses it. The id recorded
  // here is what `authenticate` looks for.
  if (!verdict.error && typeof verdict.payload.jti === "string")
    store.endedTokens.add(verdict.payload.jti);
  return { success: true };
}

/**
 * These routes skip the bearer check because callers have no valid token yet, or, when refreshing
 * or signing out, may hold an expired one.
 */
export function registerAuth(router) {
  router.post("/authentication_token", signIn, { auth: "none" });
  router.post("/api/token/refresh", refresh, { auth: "none" });
  router.get("/customer/logout", logout, { auth: "none" });
  router.post("/auth/customer/check", requestCode, { auth: "none" });
  router.post("/auth/customer/check/code", confirmCode, { auth: "none" });
}
