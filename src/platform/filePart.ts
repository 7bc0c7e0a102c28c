import { pictureName, pictureType, type PickedPicture } from "./pickedPicture";

/** Phones: the platform's form upload reads the file part from the picture's address. */
export async function appendFilePart(
  form: FormData,
  field: string,
  picture: PickedPicture,
): Promise<void> {
  const part = { uri: picture.uri, name: pictureName(picture), type: pictureType(picture) };
  form.append(field, part as unknown as Blob);
}
