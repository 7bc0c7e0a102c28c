import { alert } from "../../platform/alert";
import { shareSheet } from "../../platform/shareSheet";

export const SHARE_COPIED = "تم نسخ رسالة الكوبون، يمكنك لصقها لصديقتك";

/** Hands the service's share message to the share sheet; where there is none, it is copied. */
export async function shareCoupon(shareText: unknown): Promise<void> {
  if (typeof shareText !== "string" || shareText.trim() === "") return;
  const outcome = await shareSheet.share(shareText);
  if (outcome === "copied") alert(SHARE_COPIED);
}
