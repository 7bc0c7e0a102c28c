// The one multipart upload, outside the shared client: none of its defaults, hooks or log line
// apply. The caller names the address and the bearer; neither the token nor the file is logged.
import axios, { isAxiosError, type AxiosError } from "axios";

import { appendFilePart } from "./filePart";
import type { PickedPicture } from "./pickedPicture";

export const UPLOAD_TIMEOUT_MS = 120_000;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory is only on the default export in the typings
export const uploadClient = axios.create({ timeout: UPLOAD_TIMEOUT_MS });

export type FormPart = { name: string; value: string } | { name: string; picture: PickedPicture };

/**
 * The service's status, or null when no answer came (no connection, the time limit); a failed
 * send carries the client's error for rules that read it.
 */
export type UploadAnswer = { status: number | null; error?: AxiosError };

/** Sends the parts in order as one multipart POST. Never throws. */
export async function uploadForm(
  url: string,
  parts: readonly FormPart[],
  bearer: string | null,
): Promise<UploadAnswer> {
  try {
    const form = new FormData();
    for (const part of parts) {
      if ("picture" in part) await appendFilePart(form, part.name, part.picture);
      else form.append(part.name, part.value);
    }
    // the client writes the multipart type with its boundary itself
    const res = await uploadClient.post(url, form, {
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    });
    return { status: res.status };
  } catch (error) {
    if (!isAxiosError(error)) return { status: null };
    return { status: error.response?.status ?? null, error };
  }
}
