import { useCallback, useMemo, useState } from "react";
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from "react-native";

import { useAppSelector } from "../../core/state/hooks";
import SearchBar from "../../ui/components/SearchBar";
import Feather from "../../ui/icons/Feather";
import PaperIcons from "../../ui/icons/PaperIcons";
import { palette } from "../../ui/theme/palette";
import ListFallback from "../lists/ListFallback";
import { useHomeList } from "../lists/useHomeList";

import RenderEmpty from "./RenderEmpty";
import SearchResults from "./SearchResults";
import { EMPTY_SEARCH, searchFor, type SearchState } from "./searchRules";

// the kit's own magnify glyph is an unnamed picture to a screen reader; the button names it
const searchGlyph = ({ color }: { color: string }) => (
  <Feather name="search" size={20} color={color} />
);

/** Finds products and collections by name in the catalogue already loaded; sends nothing. */
export default function SearchScreen() {
  const products = useAppSelector((s) => s.home.products);
  const collections = useAppSelector((s) => s.home.collections);
  const [search, setSearch] = useState<SearchState>(EMPTY_SEARCH);

  // A failed list is said so, not shown as "no results"; what its retry loads is searched at once.
  const productsLoad = useHomeList("products");
  const collectionsLoad = useHomeList("collections");
  const failed = productsLoad.failed || collectionsLoad.failed;
  const loading = productsLoad.loading || collectionsLoad.loading;
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    if (productsLoad.failed) productsLoad.retry();
    if (collectionsLoad.failed) collectionsLoad.retry();
  }, [productsLoad, collectionsLoad]);

  // The matches are taken at each keystroke; a reload of the catalogue shows at the next one,
  // except the reload a retry asked for.
  const updateSearch = useCallback(
    (text: string) => {
      setRetrying(false);
      setSearch(searchFor(text, products, collections));
    },
    [products, collections],
  );
  const clearSearch = useCallback(() => {
    setRetrying(false);
    setSearch(EMPTY_SEARCH);
  }, []);
  const retried = useMemo(
    () => (retrying && !loading ? searchFor(search.text, products, collections) : null),
    [retrying, loading, search.text, products, collections],
  );
  const shown = retried ?? search;

  const found = shown.matchedProducts.length > 0 || shown.matchedCollections.length > 0;
  return (
    <PaperIcons>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <SearchBar
            placeholder="البحث ..."
            // a placeholder goes as soon as one types: the field keeps its own name
            accessibilityLabel="البحث"
            icon={searchGlyph}
            value={search.text}
            onChangeText={updateSearch}
            onIconPress={clearSearch}
            iconColor={palette.blue}
            searchAccessibilityLabel="مسح البحث"
            clearAccessibilityLabel="مسح النص"
            style={styles.bar}
          />
          {found ? (
            <View style={styles.results}>
              <SearchResults
                products={shown.matchedProducts}
                collections={shown.matchedCollections}
              />
            </View>
          ) : failed || (retrying && loading) ? (
            <ListFallback loading={retrying && loading} failed={failed} retry={retry} />
          ) : (
            <RenderEmpty products={shown.matchedProducts} collections={shown.matchedCollections} />
          )}
        </View>
      </TouchableWithoutFeedback>
    </PaperIcons>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f6f5f5" },
  bar: { margin: 8, backgroundColor: "white" },
  results: { flex: 1 },
});
