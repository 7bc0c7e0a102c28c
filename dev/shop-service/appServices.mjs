/*
 * Answers the app's supporting calls: settings, device check-in, push tokens and notices. Push
 * tokens are kept on the signed-in account, while the settings come from the shop's shared control
 * state.
 */
import { HttpError } from "./router.mjs";

const PUBLIC = { auth: "optional" };

function addFirebase({ account, body }) {
  const token = typeof body.token === "string" ? body.token.trim() : "";
  if (!token) throw new HttpError(400, "token is required.");
  // Whatever is not exactly "ios" is filed as android.
  const type = body.type === "ios" ? "ios" : "android";
  // Registering the same token again succeeds but adds nothing, and the type from the first time
  // stays.
  if (!account.firebase.some((f) => f.token === token))
    account.firebase.push({ id: account.firebase.length + 1, token, type });
  return { success: true, message: "تم تسجيل الجهاز" };
}

export function registerAppServices(router) {
  // Needs no account, and a bearer sent along is not even looked at.
  router.get("/setting/app", ({ control }) => ({ ...control.settings }), { auth: "none" });
  router.post(
    "/api/android_ios",
    ({ body }) => {
      // The device is only checked; nothing about it is stored.
      if (typeof body.device !== "string" || !body.device)
        throw new HttpError(400, "device is required.");
      return { success: true };
    },
    PUBLIC,
  );
  router.post("/api/firebase/add", addFirebase);
  router.get("/api/firebases.json", ({ account }) => account.firebase);
  router.get("/api/fcms.json", ({ account }) => account.notifications);
  // the app's notice strip; nothing in the app loads it yet
  router.get(
    "/api/alerts.json",
    () => [{ id: 1, body: "التوصيل مجاني للطلبات فوق 200 ريال داخل المملكة" }],
    PUBLIC,
  );
}
