import { BASE_URL } from "../../core/config";
import { count } from "../../core/records";
import { uploadForm, type FormPart } from "../../platform/formUpload";
import type { PickedPicture } from "../../platform/pickedPicture";

export const TICKETS_PATH = "/api/tickets";
export const MAX_PHOTO_BYTES = 20971520;

export const TEXT_EMPTY = "نص التذكرة فارغ";
export const PHOTO_TOO_LARGE = "حجم الصورة أكبر من 20 ميجا";
export const NOT_SENT = "تعذر إرسال رسالتك، تحقق من الاتصال وحاول مرة أخرى";

/** Why the message cannot go, or null. Blanks count as a text; the size must be known. */
export function messageProblem(text: string, photo: PickedPicture | null): string | null {
  if (text === "") return TEXT_EMPTY;
  if (photo) {
    const size = count(photo.fileSize) ?? count(photo.file?.size);
    if (size === undefined || size > MAX_PHOTO_BYTES) return PHOTO_TOO_LARGE;
  }
  return null;
}

export function messageParts(
  orderId: number,
  text: string,
  photo: PickedPicture | null,
): FormPart[] {
  const parts: FormPart[] = [
    { name: "order_id", value: String(orderId) },
    { name: "description", value: text },
  ];
  if (photo) parts.push({ name: "attachment", picture: photo });
  return parts;
}

/**
 * Sends the message with the customer's own bearer, only ever to the shop's address. Any
 * answer counts as sent (the conversation read again tells whether it arrived); no answer at
 * all does not. A refused token here does not sign out.
 */
export async function sendTicketMessage(
  orderId: number,
  text: string,
  photo: PickedPicture | null,
  token: string | null | undefined,
): Promise<"sent" | "noAnswer"> {
  const { status } = await uploadForm(
    `${BASE_URL}${TICKETS_PATH}`,
    messageParts(orderId, text, photo),
    token || null,
  );
  return status === null ? "noAnswer" : "sent";
}
