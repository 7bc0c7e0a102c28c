import * as T from "../../state/actionTypes";
import type { PageRecord } from "../../types";
import { plain, requestCreator, shape, task } from "../factory";
import { pathPart } from "../pathPart";

export const loadPages = plain<PageRecord[]>(T.GET_PAGES, "pages");
export const loadPage = plain<PageRecord>(T.GET_PAGE, "page");
export const startResetPage = plain(T.GET_PAGE_RESET);

export const getPages = requestCreator({
  request: () => ({ method: "get", path: "/api/pages.json" }),
  start: T.GET_PAGES_START,
  data: { type: T.GET_PAGES, key: "pages", select: shape.list },
  success: T.GET_PAGES_SUCCESS,
  failure: T.GET_PAGES_FAILURE,
});

export const getPage = requestCreator({
  request: (id: number | string) => ({ method: "get", path: `/api/pages/${pathPart(id)}.json` }),
  start: T.GET_PAGE_START,
  data: { type: T.GET_PAGE, key: "page", select: shape.record },
  success: T.GET_PAGE_SUCCESS,
  failure: T.GET_PAGE_FAILURE,
});

export const resetPage = task(T.GET_PAGE_RESET);
