/** A picture chosen from the device's library, as the forms keep it. */
export type PickedPicture = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
  /** The picture's bytes as Base64 text, when asked for. */
  base64?: string | null;
  /** The browser's file (web): its own size stands in when the picker gives none. */
  file?: Blob | null;
};

/** The file name a picture is sent under. */
export const pictureName = (p: PickedPicture): string => p.fileName || "upload.jpeg";

/** The content type a picture is sent with: the picker's, or JPEG when it named none. */
export const pictureType = (p: PickedPicture): string => p.mimeType || "image/jpeg";
