import * as ImagePicker from "expo-image-picker";

import type { PickedPicture } from "./pickedPicture";

export type PickOptions = { base64?: boolean };

/**
 * Opens the device's picture library for one photo. Null when the customer cancelled, the
 * picker failed, or its answer held no picture: the caller keeps what it had.
 */
export async function pickPicture({
  base64 = false,
}: PickOptions = {}): Promise<PickedPicture | null> {
  try {
    const answer = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ["images"], base64 });
    const asset = !answer.canceled ? answer.assets?.[0] : undefined;
    if (!asset) return null;
    return {
      uri: asset.uri,
      fileName: asset.fileName,
      mimeType: asset.mimeType,
      fileSize: asset.fileSize,
      base64: asset.base64,
      file: asset.file,
    };
  } catch {
    return null;
  }
}
