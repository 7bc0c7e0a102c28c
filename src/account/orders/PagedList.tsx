import { FlashList, type ListRenderItem } from "@shopify/flash-list";
import { ActivityIndicator, RefreshControl, StyleSheet } from "react-native";

import { EmptyList } from "../../ui/components/EmptyList";
import { palette } from "../../ui/theme/palette";

export type PagedListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  onEndReached: () => void;
  /** How near the end, in visible lengths, the next page is asked for. */
  endThreshold: number;
  /** Pulling down starts again at page 1; the pull's own spinner never shows. */
  onRefresh: () => void;
  loadingMore: boolean;
};

const keyByPosition = (_item: unknown, index: number) => String(index);

/** A list loaded a page at a time, its rows keyed by position, the empty state in place of none. */
export default function PagedList<T>({
  data,
  renderItem,
  onEndReached,
  endThreshold,
  onRefresh,
  loadingMore,
}: PagedListProps<T>) {
  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListEmptyComponent={<EmptyList />}
      ListFooterComponent={
        loadingMore ? <ActivityIndicator size="small" color={palette.lightPink} /> : null
      }
      contentContainerStyle={styles.list}
    />
  );
}

export const cardFrame = {
  marginHorizontal: 8,
  marginVertical: 6,
  padding: 10,
  borderRadius: 10,
  borderWidth: StyleSheet.hairlineWidth,
} as const;

const styles = StyleSheet.create({ list: { paddingVertical: 8, backgroundColor: palette.white } });
