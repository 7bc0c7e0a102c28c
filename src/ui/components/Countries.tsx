/*
 * Shows a searchable country picker fed from the redux store. Mounting it dispatches the request
 * for the list, a spinner stands in while that runs, and typing replaces the full list with the
 * matches. Picking a row and pressing the close button both report through getCallingCode, so the
 * parent has one callback for either ending.
 */
import { useEffect, useMemo, useState } from "react";
import { ActivityIndicator, FlatList, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useDispatch, useSelector } from "react-redux";

import { getCountries } from "../../core/api";
import { records } from "../../core/records";
import type { RootState } from "../../core/state/rootReducer";
import type { CountryRecord } from "../../core/types/address";
import Feather from "../icons/Feather";
import PaperIcons from "../icons/PaperIcons";
import { palette } from "../theme/palette";
import { theme } from "../theme/theme";

import Country, { type PickCountry } from "./Country";
import { EmptyList } from "./EmptyList";
import { matchCountries } from "./matchCountries";
import PlatformTouchable from "./PlatformTouchable";
import SearchBar from "./SearchBar";

export type CountriesProps = {
  /**
   * Also called on close, with the three current values below, so leaving without a choice hands
   * back the selection unchanged.
   */
  getCallingCode: PickCountry;
  currentCallingCode: string;
  currentFlag: string;
  currentIso: string;
};

export default function Countries({
  getCallingCode,
  currentCallingCode,
  currentFlag,
  currentIso,
}: CountriesProps) {
  const dispatch = useDispatch();
  // The raw store value; the memo below filters it again when this reference changes, not on every
  // keystroke.
  const stored = useSelector((s: RootState) => s.countries.countries);
  // an entry of the service's list that is not a record is left out rather than drawn
  const countries = useMemo(() => records<CountryRecord>(stored), [stored]);
  const isLoading = useSelector((s: RootState) => s.countries.isLoadingCountries);
  const [search, setSearch] = useState("");
  // once the user has typed, the list stays the search result until the picker closes
  const [found, setFound] = useState<CountryRecord[] | null>(null);

  useEffect(() => {
    // The cast only satisfies the type checker; the action is dispatched as it is.
    dispatch(getCountries() as never);
  }, [dispatch]);

  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // the same order on every render.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={palette.lightPink} />
      </View>
    );
  }

  // Matches against the full list rather than the previous result, so deleting a letter can bring
  // countries back. A search without matches leaves an empty array in found. The list falls back
  // to countries only on null, so that case shows EmptyList and not all countries.
  const onSearch = (text: string) => {
    setSearch(text);
    setFound(matchCountries(countries, text));
  };

  return (
    <PaperIcons>
      <SafeAreaView style={styles.screen}>
        <View style={styles.bar}>
          <SearchBar
            placeholder="البحث ..."
            value={search}
            onChangeText={onSearch}
            style={styles.search}
            searchAccessibilityLabel="بحث"
            clearAccessibilityLabel="مسح البحث"
          />
          <PlatformTouchable
            accessibilityLabel="إغلاق"
            onPress={() => getCallingCode(currentCallingCode, currentFlag, currentIso)}
            style={styles.close}
          >
            <Feather name="x" size={30} color={palette.danger} />
          </PlatformTouchable>
        </View>
        <FlatList
          data={found ?? countries}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <Country country={item} getCallingCode={getCallingCode} />}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={<EmptyList />}
          ListFooterComponent={<SafeAreaView edges={["bottom"]} />}
        />
      </SafeAreaView>
    </PaperIcons>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: "center", alignItems: "center" },
  screen: { flex: 1, padding: theme.spacing.m },
  bar: { flexDirection: "row", alignItems: "center" },
  search: { flex: 1 },
  close: { marginStart: theme.spacing.s },
});
