import { FlashList, type ListRenderItem } from "@shopify/flash-list";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

export type LoyaltyListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  empty?: ReactElement | null;
  testID?: string;
};

const keyByPosition = (_item: unknown, index: number) => String(index);

/** A list in the service's order, its rows keyed by position, without a scroll bar. */
export default function LoyaltyList<T>({ data, renderItem, empty, testID }: LoyaltyListProps<T>) {
  return (
    <FlashList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.list}
      // rows that hold no control: the list itself takes the keys that scroll it
      focusable
    />
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
