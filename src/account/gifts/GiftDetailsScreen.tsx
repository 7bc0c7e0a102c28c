/*
 * Lists the gift cards of the section named in the route and holds the state of the note window
 * for them. Cards, failure and loading flags come from the store; the chosen card, the typed text
 * and the open flag live here, so a row asks for the window through openModal. Drawing is decided
 * in a fixed order: spinner, retry line, empty notice, list. A charge reports back through
 * useChargeOutcome, which is handed openWallet.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { FlashList, type ListRenderItemInfo } from "@shopify/flash-list";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { editNote, getGifts } from "../../core/api";
import type { AccountStackParamList } from "../../core/navigation/paramLists";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { GiftCardRecord } from "../../core/types";
import { alert } from "../../platform";
import AppText from "../../ui/components/AppText";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";
import { loadFailed } from "../../ui/components/loadFailed";
import { GiftIcon } from "../stack/accountIcons";

import Gift from "./Gift";
import { sectionCards } from "./giftRules";
import NoteModal from "./NoteModal";
import { useChargeOutcome } from "./useChargeOutcome";

type Nav = NativeStackNavigationProp<AccountStackParamList>;

export const NOTE_FAILED = "تعذر حفظ الملاحظة، حاول مرة أخرى";

/**
 * Keys are places, not ids, so after a reload the row at a position keeps its key even if it holds
 * another card.
 */
const keyByPosition = (_card: GiftCardRecord, index: number) => String(index);

function NoCards() {
  return (
    <View style={styles.empty}>
      <GiftIcon width={50} height={35} fill="#303030" />
      <AppText style={styles.emptyText}>لا يوجد بطاقات هدايا</AppText>
    </View>
  );
}

/** The cards of one hub section, with their notes and the move of a card's value to the wallet. */
export default function GiftDetailsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<AccountStackParamList, "GiftDetailsScreen">>();
  const type = params?.section?.type;
  const gifts = useAppSelector((s) => s.gifts.gifts);
  const failure = useAppSelector((s) => s.gifts.giftsFailure);
  const loadingGifts = useAppSelector((s) => s.gifts.isLoadingGifts);
  const loadingCharge = useAppSelector((s) => s.giftCharge.isLoadingGiftCharge);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<GiftCardRecord | null>(null);
  const [text, setText] = useState("");

  // Memoised, so the hook below receives the same function until the navigation object changes.
  const openWallet = useCallback(() => navigation.push("WalletScreen"), [navigation]);
  useChargeOutcome(openWallet);

  // Clears the text on opening, so words typed for one card do not reach another. The reopening
  // after a failed save bypasses this and sets the open flag alone, which keeps them.
  const openModal = useCallback((card: GiftCardRecord) => {
    setChosen(card);
    setText("");
    setOpen(true);
  }, []);
  const save = async () => {
    // An empty text sends nothing and leaves the window open, so a note cannot be blanked this
    // way.
    if (chosen === null || text === "") return;
    const note = text;
    setOpen(false);
    // A falsy result counts as not saved. On success this screen asks for no reload itself.
    const taken = await dispatch(editNote(chosen.uuid, note));
    if (!taken) {
      // nothing typed is lost: the window opens again with the text
      alert(NOTE_FAILED, undefined, [{ text: "حسناً", onPress: () => setOpen(true) }]);
    }
  };
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GiftCardRecord>) => (
      <Gift gift={item} index={index} openModal={openModal} />
    ),
    [openModal],
  );

  // Stands after the last hook, so each render runs the same hooks. It takes the list and the
  // window off the screen during a load, while the window's state stays in this component.
  if (loadingGifts || loadingCharge) return <CentredSpinner />;
  const cards = sectionCards(gifts, type);
  return (
    <View style={styles.screen}>
      {loadFailed(loadingGifts, failure, gifts) ? (
        <FailureLine onRetry={() => dispatch(getGifts())} />
      ) : cards.length === 0 ? (
        <NoCards />
      ) : (
        <FlashList
          data={cards}
          renderItem={renderItem}
          keyExtractor={keyByPosition}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
      <NoteModal
        visible={open}
        card={chosen}
        text={text}
        onChangeText={setText}
        onSave={() => void save()}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 10 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  emptyText: { fontSize: 20, textAlign: "center", marginTop: 10 },
});
