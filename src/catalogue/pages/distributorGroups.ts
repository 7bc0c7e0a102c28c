/*
 * Narrows an unknown answer step by step: no array means no groups, entries that are not records
 * are filtered out, and fields of the wrong type fall back to an empty name, an empty list or
 * null.
 */
import { BASE_CDN } from "../../core/config";
import { isRecord } from "../../core/records";

export type DistributorCell = { logo: string | null; url: string | null };
export type DistributorGroup = { name: string; distributors: DistributorCell[] };

/**
 * Folds empty text and non-text into null, so a cell needs one test for a missing logo or link.
 */
const text = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);

/** The distributors answer as the page draws it; entries of the wrong shape are left out. */
export function distributorGroups(list: unknown): DistributorGroup[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((group) => ({
    name: typeof group.name === "string" ? group.name : "",
    distributors: (Array.isArray(group.distributors) ? group.distributors : [])
      .filter(isRecord)
      .map((d) => {
        const image = text(d.image);
        // Encoding turns a slash into %2F, so `a/b.png` stays one path segment. A record without a
        // usable image is kept, with a null logo.
        return {
          logo: image ? `${BASE_CDN}/images/distributor/${encodeURIComponent(image)}` : null,
          url: text(d.url),
        };
      }),
  }));
}
