import Feather from "@expo/vector-icons/Feather";
import { useCallback, useState } from "react";
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from "react-native";

import { useAppSelector } from "../../core/state/hooks";
import SearchBar from "../../ui/components/SearchBar";
import { palette } from "../../ui/theme/palette";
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

  // The matches are taken at each keystroke; a reload of the catalogue shows at the next one.
  const updateSearch = useCallback(
    (text: string) => setSearch(searchFor(text, products, collections)),
    [products, collections],
  );
  const clearSearch = useCallback(() => setSearch(EMPTY_SEARCH), []);

  const found = search.matchedProducts.length > 0 || search.matchedCollections.length > 0;
  return (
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
              products={search.matchedProducts}
              collections={search.matchedCollections}
            />
          </View>
        ) : (
          <RenderEmpty products={search.matchedProducts} collections={search.matchedCollections} />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f6f5f5" },
  bar: { margin: 8, backgroundColor: "white" },
  results: { flex: 1 },
});
