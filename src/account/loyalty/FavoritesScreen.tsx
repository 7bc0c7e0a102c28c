/*
 * Shows the customer's liked products from the favorites slice, loaded through useLoadOnFocus. The
 * render settles on one of four views, tried in order: spinner, failure line, list, then an
 * animation with the empty text. Each row is a Product that sends its own unlike request; the
 * screen only hears through onUnlike that one was started, and uses that to choose the failure
 * text.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getFavorites } from "../../core/api";
import type { Dispatch } from "../../core/api/factory";
import { LOTTIE } from "../../core/config/constants";
import { useAppSelector } from "../../core/state/hooks";
import type { LikeRecord } from "../../core/types";
import AnimationPlayer from "../../ui/animation/AnimationPlayer";
import AppText from "../../ui/components/AppText";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine, { LOAD_FAILED } from "../../ui/components/FailureLine";
import { loadFailed } from "../../ui/components/loadFailed";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

import LoyaltyList from "./LoyaltyList";
import Product from "./Product";
import { useLoadOnFocus } from "./useLoadOnFocus";

const loadFavorites = (dispatch: Dispatch) => dispatch(getFavorites());

export const NO_FAVORITES = "لا يوجد لديك منتجات مضافة إلى المفضلة";
export const UNLIKE_FAILED = "تعذر إزالة المنتج من المفضلة، تحقق من الاتصال";

/** The liked products; a heart removes its like and the list comes back without it. */
export default function FavoritesScreen() {
  const loading = useAppSelector((s) => s.favorites.isLoadingFavorites);
  const favorites = useAppSelector((s) => s.favorites.favorites);
  // The first argument is false because the spinner branch returns before failed is read, so the
  // loading state need not count here.
  const failed = useAppSelector((s) =>
    loadFailed(false, s.favorites.favoritesFailure, s.favorites.favorites),
  );
  const { reload, started } = useLoadOnFocus(loadFavorites);
  // which request a failure belongs to, so the line can say what went wrong
  const [unliking, setUnliking] = useState(false);
  // Clears the flag before reloading: what follows is a plain load, so if it fails too the line
  // reads LOAD_FAILED and not UNLIKE_FAILED.
  const retry = useCallback(() => {
    setUnliking(false);
    reload();
  }, [reload]);

  // The dependency list can stay empty because the setter from useState keeps its identity; the
  // list thus gets the same renderItem on each render.
  const renderItem = useCallback(
    ({ item, index }: { item: LikeRecord; index: number }) => (
      <Product favorites={item} index={index} onUnlike={() => setUnliking(true)} />
    ),
    [],
  );

  // A false loading flag does not end the spinner until started is set as well, so a list still
  // empty before the first load is not reported as having no favorites.
  if (loading || !started) return <CentredSpinner testID="favorites-loading" />;
  if (failed)
    return (
      <FailureLine
        text={unliking ? UNLIKE_FAILED : LOAD_FAILED}
        onRetry={retry}
        style={styles.fill}
      />
    );
  if (favorites.length > 0)
    return (
      <View style={styles.fill}>
        <LoyaltyList data={favorites} renderItem={renderItem} />
      </View>
    );
  return (
    <View style={styles.empty}>
      <AnimationPlayer
        source={LOTTIE.social_girl}
        width={(SCREEN_WIDTH * 2) / 3}
        height={SCREEN_HEIGHT / 5}
        loop
      />
      <AppText style={styles.emptyText}>{NO_FAVORITES}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  empty: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.white,
  },
  emptyText: { fontSize: 18, color: palette.black, textAlign: "center", marginTop: 12 },
});
