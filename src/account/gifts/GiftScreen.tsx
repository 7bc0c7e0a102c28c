/*
 * Loads the customer's gift cards on mount and shows the hub's tiles once the loading flag falls.
 * A tile takes its label, colour and target from its entry in GIFT_SECTIONS and hands the target
 * screen a parameter made by sectionParam. The card lists stay in the gifts slice, shared with the
 * screens opened from here, until the hub unmounts.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { getGifts, giftsReset } from "../../core/api";
import type { AccountStackParamList } from "../../core/navigation/paramLists";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import AppText from "../../ui/components/AppText";
import CentredSpinner from "../../ui/components/CentredSpinner";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";
import { GiftIcon } from "../stack/accountIcons";

import { GIFT_SECTIONS, sectionParam } from "./giftRules";

type Nav = NativeStackNavigationProp<AccountStackParamList>;

/** The gift-card hub: its five tiles lead to redeeming, buying and the three card lists. */
export default function GiftScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  // Falls after a failed load too, so the tiles appear in that case as well.
  const loading = useAppSelector((s) => s.gifts.isLoadingGifts);
  // Runs once per mount, as dispatch keeps its identity. Opening a tile leaves the hub mounted
  // beneath the new screen, so coming back does not load again.
  useEffect(() => {
    dispatch(getGifts());
    // the lists live as long as the hub: the screens above it read them
    return () => {
      // Empties the lists on unmount. Doing this on blur instead would take them away from the
      // detail screens while they are open.
      dispatch(giftsReset());
    };
  }, [dispatch]);

  if (loading) return <CentredSpinner />;
  // The cast on the screen name is for the type checker alone; at run time the route is whatever
  // the entry names, such as GiftPurchaseScreen for the buying tile.
  return (
    <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
      {GIFT_SECTIONS.map((entry) => (
        <PlatformTouchable
          key={entry.id}
          accessibilityLabel={entry.name}
          onPress={() =>
            navigation.navigate(entry.screen as "GiftDetailsScreen", {
              section: sectionParam(entry),
            })
          }
          style={[styles.tile, { backgroundColor: entry.color }]}
        >
          <GiftIcon width={40} height={40} fill={palette.white} />
          <AppText weight="bold" style={styles.name}>
            {entry.name}
          </AppText>
        </PlatformTouchable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center", paddingVertical: 20 },
  tile: {
    width: SCREEN_WIDTH - 40,
    borderRadius: 25,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 22,
    marginBottom: 16,
  },
  name: {
    color: palette.white,
    fontSize: 25,
    lineHeight: 27,
    textAlign: "center",
    marginTop: 10,
  },
});
