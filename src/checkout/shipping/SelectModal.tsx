import { FlashList } from "@shopify/flash-list";
import { useEffect, useMemo, useState } from "react";
import { BackHandler, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import AppText from "../../ui/components/AppText";
import { EmptyList } from "../../ui/components/EmptyList";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import SearchBar from "../../ui/components/SearchBar";
import Feather from "../../ui/icons/Feather";
import PaperIcons from "../../ui/icons/PaperIcons";
import { palette } from "../../ui/theme/palette";

import { searchOptions, type SelectOption } from "./addressRules";

export type SelectModalProps = {
  visible: boolean;
  /** What the list is for, read out as the list's name. */
  title: string;
  options: readonly SelectOption[];
  searchPlaceholder: string;
  onSelect: (value: string) => void;
  onClose: () => void;
  /** Colour of the close button's text; black when absent. */
  buttonTextColor?: string;
};

/** A list to pick one option from, with a search over the labels, over the whole form. */
export default function SelectModal({
  visible,
  title,
  options,
  searchPlaceholder,
  onSelect,
  onClose,
  buttonTextColor,
}: SelectModalProps) {
  const [search, setSearch] = useState("");
  const found = useMemo(() => searchOptions(options, search), [options, search]);
  const color = buttonTextColor ? { color: buttonTextColor } : null;
  const close = () => {
    setSearch("");
    onClose();
  };
  const pick = (value: string) => {
    setSearch("");
    onSelect(value);
  };

  // the system back closes the list, not the form under it
  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener("hardwareBackPress", () => {
      close();
      return true;
    });
    return () => sub.remove();
  });

  // Drawn over the form inside its own window: a second window over the first leaves the first
  // marked modal but no longer a dialog on the web.
  if (!visible) return null;
  return (
    <View style={styles.overlay} accessibilityViewIsModal>
      <PaperIcons>
        <SafeAreaView style={styles.screen} accessibilityLabel={title}>
          <SearchBar
            placeholder={searchPlaceholder}
            accessibilityLabel={searchPlaceholder}
            value={search}
            onChangeText={setSearch}
            icon={({ size, color }) => <Feather name="search" size={size} color={color} />}
            searchAccessibilityLabel="بحث"
            clearAccessibilityLabel="مسح البحث"
          />
          <View style={styles.list}>
            {/* a new list for each search: a list shrinking under its drawn rows loses them */}
            <FlashList
              key={search}
              data={found}
              keyExtractor={(_o, index) => String(index)}
              renderItem={({ item }) => (
                <PlatformTouchable
                  accessibilityLabel={item.label.trim()}
                  onPress={() => pick(item.value)}
                  style={styles.option}
                >
                  <AppText numberOfLines={3} style={styles.optionText}>
                    {item.label}
                  </AppText>
                </PlatformTouchable>
              )}
              ListEmptyComponent={<EmptyList />}
            />
          </View>
          <PlatformTouchable accessibilityLabel="اغلاق" onPress={close} style={styles.close}>
            <AppText weight="bold" style={[styles.closeText, color]}>
              اغلاق
            </AppText>
          </PlatformTouchable>
        </SafeAreaView>
      </PaperIcons>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "white",
    zIndex: 10,
  },
  screen: { flex: 1, padding: 16, backgroundColor: "white" },
  list: { flex: 1, marginTop: 8 },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGray,
  },
  optionText: { fontSize: 18, color: "black" },
  close: {
    marginTop: 8,
    paddingVertical: 14,
    alignItems: "center",
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.lightGray,
  },
  closeText: { fontSize: 18, color: "black" },
});
