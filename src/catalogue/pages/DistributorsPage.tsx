/*
 * Draws the distributors from the store: a spinner while they load, then an introduction followed
 * by a heading and a grid of logos for each group. The stored list goes through
 * `distributorGroups` before it is drawn, and a press on a logo hands its address to
 * `openOutside`. The page itself asks for the list only from the retry button, so the first load
 * has to be started elsewhere.
 */
import { Image } from "expo-image";
import { useMemo } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { getDistributors } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import AppText from "../../ui/components/AppText";
import FailureLine from "../../ui/components/FailureLine";
import { loadFailed } from "../../ui/components/loadFailed";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

import { distributorGroups } from "./distributorGroups";
import { openOutside } from "./outsideLinks";

/**
 * Two cells must fit in a row: on a screen 360 wide a cell is 168, and two take 336 of the 344
 * that the padding of 8 on each side leaves. Less padding is harmless, but much more would wrap
 * the grid to one column.
 */
const CELL = SCREEN_WIDTH / 2 - 12;
/**
 * On the same screen a logo is 160 square, centred in its cell of 168, which keeps neighbours
 * apart.
 */
const LOGO = SCREEN_WIDTH / 2 - 20;

export const DISTRIBUTORS_INTRO =
  "عبر موقع قيرافيل مباشرة متجر ( قيرافيل ) يوفر منتجات طبيعة وآمنة، ومناسبة لجميع الأعمار .. مع توفير طرق دفع مختلفة بخطوات بسيطة، تمكنك من الشراء المباشر من المتجر بكل سهولة ويسر بالإضافة لخدمة توصيل المنتجات لجميع مدن ومناطق المملكة .";

/**
 * Shown under the introduction, not in place of it.
 */
export const DISTRIBUTORS_FAILED = "تعذر تحميل أماكن الشراء، تحقق من الاتصال";

/** Where the products are sold: the groups of distributors with their logos. */
export default function DistributorsPage() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.distributors.isLoadingDistributors);
  const failed = useAppSelector((s) =>
    loadFailed(
      s.distributors.isLoadingDistributors,
      s.distributors.distributorsFailure,
      s.distributors.distributors,
    ),
  );
  const list = useAppSelector((s) => s.distributors.distributors);
  // Tied to the stored list, so a render for another reason reuses the groups.
  const groups = useMemo(() => distributorGroups(list), [list]);

  // While the flag is set the spinner replaces the whole page, introduction and failure line
  // included. The return stays below the hooks, which React needs to run in the same order on
  // every render.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={palette.lightPink} testID="page-loading" />
      </View>
    );
  }
  // A distributor without an address keeps its cell but cannot be pressed, and one without a logo
  // keeps an empty square of the same size, so the cells after it hold their places. The image's
  // own label is empty because the cell is already named by its group and its position, counted
  // from 1.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <AppText style={styles.intro}>{DISTRIBUTORS_INTRO}</AppText>
      {failed ? (
        <FailureLine text={DISTRIBUTORS_FAILED} onRetry={() => dispatch(getDistributors())} />
      ) : null}
      {groups.map((group, g) => (
        <View key={g}>
          <AppText weight="bold" style={styles.heading} accessibilityRole="header">
            {group.name}
          </AppText>
          <View style={styles.grid}>
            {group.distributors.map((d, i) => (
              <PlatformTouchable
                key={i}
                accessibilityRole="link"
                accessibilityLabel={`${group.name} ${i + 1}`}
                disabled={!d.url}
                onPress={() => void openOutside(d.url)}
                style={styles.cell}
              >
                {d.logo ? (
                  <Image
                    source={{ uri: d.logo }}
                    contentFit="contain"
                    style={styles.logo}
                    accessibilityLabel=""
                  />
                ) : (
                  <View style={styles.logo} />
                )}
              </PlatformTouchable>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { padding: 8 },
  intro: { fontSize: 16, lineHeight: 24, color: palette.text },
  heading: {
    fontSize: 18,
    textAlign: "center",
    color: palette.lightPink,
    marginTop: 16,
    marginBottom: 8,
  },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  cell: { width: CELL, alignItems: "center", marginBottom: 8 },
  logo: { width: LOGO, height: LOGO },
});
