export type { PageId } from "../../core/navigation/paramLists";

export type PageBody = "distributors" | "payments" | "shipping" | "service";

/** Which body a page id shows. */
export function pageBody(id: unknown): PageBody {
  if (id === "distributors" || id === "payments" || id === "shipping") return id;
  return "service";
}

/** What a page id loads when it opens: the distributors list, a service page, or nothing. */
export function pageRequest(id: unknown): "distributors" | "page" | null {
  const body = pageBody(id);
  if (body === "distributors") return "distributors";
  return body === "service" ? "page" : null;
}
