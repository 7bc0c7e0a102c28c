import { useMemo, type ReactElement } from "react";

import { DetailFailed, DetailSpinner } from "./DetailStates";
import { useRouteRecord, type RecordSpec } from "./useRouteRecord";

type Props<V> = {
  params: { id?: unknown; name?: unknown } | undefined;
  spec: RecordSpec;
  /** The page's view of the record; null for one it cannot show. */
  read: (record: unknown) => V | null;
  failedText: string;
  render: (view: V) => ReactElement;
};

/** A detail route of either tree: the spinner, the error state, or the body of its own record. */
export default function DetailRoute<V>({ params, spec, read, failedText, render }: Props<V>) {
  const { record, view, retry } = useRouteRecord(params?.id, params?.name, spec);
  const item = useMemo(() => (view === "show" ? read(record) : null), [view, record, read]);
  if (view === "error") return <DetailFailed message={failedText} onRetry={retry} />;
  if (!item) return <DetailSpinner />;
  return render(item);
}
