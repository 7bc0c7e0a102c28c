import type { PickedPicture } from "./commentChecks";

export const pictureName = (p: PickedPicture): string => p.fileName || "upload.jpeg";

/** Phones: the file part is read from the picture's address by the platform's form upload. */
export async function appendPicture(form: FormData, picture: PickedPicture): Promise<void> {
  const part = {
    uri: picture.uri,
    name: pictureName(picture),
    type: picture.mimeType || "image/jpeg",
  };
  form.append("attachment", part as unknown as Blob);
}
