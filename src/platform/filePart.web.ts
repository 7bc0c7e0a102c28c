import { pictureName, pictureType, type PickedPicture } from "./pickedPicture";

function fromBase64(text: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}

/** Browsers: the picked file itself, else its Base64 bytes, else the bytes behind its address. */
export async function appendFilePart(
  form: FormData,
  field: string,
  picture: PickedPicture,
): Promise<void> {
  const blob =
    picture.file ??
    (picture.base64
      ? fromBase64(picture.base64, pictureType(picture))
      : await (await fetch(picture.uri)).blob());
  form.append(field, blob, pictureName(picture));
}
