import type { PickedPicture } from "./commentChecks";

export const pictureName = (p: PickedPicture): string => p.fileName || "upload.jpeg";

/** Browsers: the picked file itself, or the bytes behind its local address. */
export async function appendPicture(form: FormData, picture: PickedPicture): Promise<void> {
  const blob = picture.file ?? (await (await fetch(picture.uri)).blob());
  form.append("attachment", blob, pictureName(picture));
}
