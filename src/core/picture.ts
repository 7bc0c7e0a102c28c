import { BASE_CDN } from "./config";

// Each segment of a name from the service is encoded, so a "..", "?" or "#" in it cannot
// reach another address of the asset host.
function encodePath(path: string): string | undefined {
  const segments = path.split("/").filter((s) => s !== "");
  if (segments.length === 0) return undefined;
  if (segments.some((s) => s === "." || s === "..")) return undefined;
  return segments.map((s) => encodeURIComponent(s)).join("/");
}

/**
 * The address of a picture on the asset host: BASE_CDN, a fixed folder and a file name (or
 * path) from the service; undefined when the name is missing or unusable.
 */
export function cdnPicture(folder: string, name: unknown): string | undefined {
  if (typeof name !== "string" || name.trim() === "") return undefined;
  const tail = encodePath(name.trim());
  return tail === undefined ? undefined : `${BASE_CDN}${folder}${tail}`;
}

/** Folder of the thumbnails that cart lines, order summaries and favourites show. */
export const THUMBNAIL_150 = "/media/cache/thumbnail_150/images/products/";
