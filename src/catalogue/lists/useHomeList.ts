/*
 * Gives the loading and failure state of a home list and a function to load it again, finding the
 * state fields and the request by the list's name.
 */
import { useCallback } from "react";

import { collectionList, productsList } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { loadFailed } from "../../ui/components/loadFailed";

/**
 * The keys must also be the names of the state fields that hold the lists, because `s.home[name]`
 * reads them.
 */
const LISTS = {
  products: { loading: "isLoadingProducts", failure: "productsFailure", load: productsList },
  collections: {
    loading: "isLoadingCollections",
    failure: "collectionsFailure",
    load: collectionList,
  },
} as const;

export type HomeListName = keyof typeof LISTS;

/** Whether a home list is loading or failed with nothing held, and how to load it again. */
export function useHomeList(name: HomeListName) {
  const dispatch = useAppDispatch();
  const list = LISTS[name];
  const loading = useAppSelector((s) => s.home[list.loading]);
  const failed = useAppSelector((s) =>
    loadFailed(s.home[list.loading], s.home[list.failure], s.home[name]),
  );
  // `list` comes from a constant table, so `retry` stays the same function between renders until
  // `name` changes.
  const retry = useCallback(() => void dispatch(list.load()), [dispatch, list]);
  return { loading, failed, retry };
}
