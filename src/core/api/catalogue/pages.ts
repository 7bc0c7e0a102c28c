/*
 * Creators for the page list and a single page: two requests that check the answer is a list or a
 * record before it is stored, plain actions that carry a given value, and a reset thunk.
 */
import * as T from "../../state/actionTypes";
import type { PageRecord } from "../../types";
import { plain, shape, task, standard } from "../factory";
import { pathPart } from "../pathPart";

export const loadPages = plain<PageRecord[]>(T.GET_PAGES, "pages");
export const loadPage = plain<PageRecord>(T.GET_PAGE, "page");
export const startResetPage = plain(T.GET_PAGE_RESET);

export const getPages = standard(
  "GET_PAGES",
  "pages",
  () => ({ method: "get", path: "/api/pages.json" }),
  shape.list,
);

export const getPage = standard(
  "GET_PAGE",
  "page",
  (id: number | string) => ({ method: "get", path: `/api/pages/${pathPart(id)}.json` }),
  shape.record,
);

export const resetPage = task(T.GET_PAGE_RESET);
