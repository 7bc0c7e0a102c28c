/*
 * Loads and draws the products of one mark, where the kind supplies everything that differs: the
 * route parameter to read, the loader, the store selectors and the picture's folder and shape. The
 * load is dispatched on mount, its rows come back through the store, and the screen moves from
 * spinner to failure, empty state or grid. The heading comes from the route's record, not from the
 * loaded rows.
 */
import { Image } from "expo-image";
import { useCallback, useLayoutEffect, useMemo } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { isRecord } from "../../core/records";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { ProductRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import { loadFailed } from "../../ui/components/loadFailed";
import { palette } from "../../ui/theme/palette";
import { cdnPicture } from "../cards/picture";

import ListFallback from "./ListFallback";
import { rowProducts, showsDescription, type MarkKind } from "./markKinds";
import ProductsListTagIngredientComponent from "./ProductsListTagIngredientComponent";

type Props = { kind: MarkKind; params: Record<string, unknown> | undefined };

/** The products of one tag or ingredient, loaded when the screen opens. */
export default function MarkedProductsScreen({ kind, params }: Props) {
  const dispatch = useAppDispatch();
  // A missing or misshapen parameter becomes {}, so mark.id is undefined and the name and
  // description fall back to empty text.
  const mark = isRecord(params?.[kind.param])
    ? (params[kind.param] as Record<string, unknown>)
    : {};
  const isLoading = useAppSelector(kind.loading);
  const rows = useAppSelector(kind.rows);
  // The rows are weighed along with the recorded failure, because an answer such as an HTML page
  // arrives without an error and still has to count as failed.
  const failed = useAppSelector((s) => loadFailed(kind.loading(s), kind.failure(s), kind.rows(s)));
  // The memo matters beyond speed: a new array means new cells, and CatalogueGrid would then mount
  // a new list and lose the scroll position.
  const products = useMemo(() => rowProducts(rows) as ProductRecord[], [rows]);

  // Once per mount, before the first paint: the list of the previous tag never shows here.
  const load = useCallback(
    () => void dispatch(kind.load(mark.id as number | string)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );
  // The callback keeps the mark.id of the first render, and the retry below calls the same
  // function, so it asks for the same products.
  useLayoutEffect(load, [load]);

  // Comes before any use of the products, so rows the store still holds from another mark stay
  // hidden behind the spinner.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={palette.lightPink} testID="list-loading" />
      </View>
    );
  }
  // Also reached when rows came back without a product in them, as in [{ id: 1 }].
  if (products.length === 0) {
    // without a tag or ingredient to load a retry could not help: only "nothing" is left to say
    const retryable = failed && mark.id !== undefined;
    return <ListFallback loading={false} failed={retryable} retry={load} />;
  }

  const picture = cdnPicture(kind.pictureFolder, mark.image);
  const name = typeof mark.name === "string" ? mark.name : "";
  const description = typeof mark.description === "string" ? mark.description : "";
  // The heading stays in place while the description, as the list's header, scrolls with the
  // products. The kind has a say in the box: an empty description still draws one for a tag but
  // none for an ingredient.
  return (
    <View style={styles.screen}>
      <View style={styles.heading}>
        <View style={[styles.picture, kind.roundPicture && styles.round]}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              contentFit="contain"
              style={styles.pictureImage}
              accessibilityLabel=""
            />
          ) : null}
        </View>
        <AppText weight="bold" style={styles.name} accessibilityRole="header">
          {name}
        </AppText>
      </View>
      <ProductsListTagIngredientComponent
        data={products}
        ListHeaderComponent={
          showsDescription(kind, description) ? (
            <View style={styles.description} testID="description-box">
              <AppText style={styles.descriptionText}>{description}</AppText>
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The round style's radius is half the 80-point box; with overflow hidden it clips the picture to
 * a circle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  screen: { flex: 1 },
  heading: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  picture: { width: 80, height: 80, overflow: "hidden" },
  round: { borderRadius: 40 },
  pictureImage: { width: 80, height: 80 },
  name: { fontSize: 18, color: "black", marginHorizontal: 12 },
  description: { backgroundColor: "white", padding: 16, marginBottom: 8 },
  descriptionText: { fontSize: 15, lineHeight: 22 },
});
