/*
 * Draws one gift card and offers what can be done with it: sharing, opening its note and charging
 * its value to the wallet. The rules in `giftRules` decide the note excerpt and the card's state,
 * and the state decides whether the charge button, a "used" strip or neither appears. Charging
 * goes through a confirmation before anything is dispatched. Opening the note is handed to the
 * parent through `openModal`, so this component keeps no state of its own.
 */
import { memo } from "react";
import { ImageBackground, StyleSheet, View } from "react-native";

import { chargeGift } from "../../core/api";
import { formatRiyal } from "../../core/money";
import { useAppDispatch } from "../../core/state/hooks";
import type { GiftCardRecord } from "../../core/types";
import { alert } from "../../platform";
import { shareSheet } from "../../platform/shareSheet";
import AppButton from "../../ui/components/AppButton";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import Feather from "../../ui/icons/Feather";
import Ionicons from "../../ui/icons/Ionicons";
import { palette } from "../../ui/theme/palette";

import { cardPicture } from "./cardPictures";
import { cardState, giftShareText, noteExcerpt } from "./giftRules";

/**
 * `index` is not used for drawing; it is handed back with the gift so that the parent knows which
 * entry was pressed.
 */
export type GiftProps = {
  gift: GiftCardRecord;
  index: number;
  openModal: (gift: GiftCardRecord, index: number) => void;
};

/**
 * The card takes 95% of the screen's width, which on a 400-point screen is 380.
 */
const CARD_WIDTH = SCREEN_WIDTH * 0.95;

export const SHARE_COPIED = "تم نسخ رسالة البطاقة، يمكنك لصقها لمن تهديها";

/** The card's number goes to the share sheet only; where there is none, the message is copied. */
async function share(gift: GiftCardRecord) {
  // Only the "copied" result raises a message, because then nothing else on screen would tell the
  // user that the text is on the clipboard. Any other result ends silently.
  if ((await shareSheet.share(giftShareText(gift))) === "copied") alert(SHARE_COPIED);
}

/** One gift card: its design by value, number, note, value and what can still be done with it. */
function Gift({ gift, index, openModal }: GiftProps) {
  const dispatch = useAppDispatch();
  // A null note means no note box is drawn; otherwise the excerpt is both the visible text and the
  // accessibility label.
  const note = noteExcerpt(gift);
  // Only "active" and "charged" draw something at the bottom of the card. Any other state leaves
  // that place empty, so a new state needs its own branch to be visible.
  const state = cardState(gift);
  // The press on the card only asks. `chargeGift` is dispatched from the "yes" button alone, and
  // "no" has no handler, so it just closes the question.
  const confirmCharge = () =>
    alert("استخدام البطاقة", "هل أنت متأكد من رغبتك في شحن البطاقة ؟", [
      { text: "لا", style: "cancel" },
      { text: "نعم", onPress: () => void dispatch(chargeGift(gift.id)) },
    ]);
  // The info icon needs `isMe` to be exactly true, so a missing value hides it. It is independent
  // of the note box: a card can show both, either or neither, and both open the same modal with
  // the same arguments.
  return (
    // the picture would take a test id given to its background, so the card's frame holds it
    <View testID="gift-card" style={styles.frame}>
      <ImageBackground
        source={cardPicture(gift.amount)}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.picture}
      >
        <View style={styles.row}>
          <AppText weight="bold" style={styles.text}>
            رقم البطاقة
          </AppText>
          <PlatformTouchable
            accessibilityLabel="مشاركة البطاقة"
            onPress={() => void share(gift)}
            style={styles.badge}
          >
            <Ionicons name="share-outline" size={25} color={palette.white} />
          </PlatformTouchable>
        </View>
        <AppText weight="bold" style={[styles.text, styles.number]} selectable>
          {gift.card}
        </AppText>
        <View style={styles.row}>
          <View style={styles.noteRow}>
            {gift.isMe === true ? (
              <PlatformTouchable
                accessibilityLabel="ملاحظة البطاقة"
                onPress={() => openModal(gift, index)}
              >
                <Feather name="info" size={30} color={palette.white} />
              </PlatformTouchable>
            ) : null}
            {note !== null ? (
              <PlatformTouchable
                accessibilityLabel={note}
                onPress={() => openModal(gift, index)}
                style={styles.noteBox}
              >
                <AppText weight="bold" style={[styles.text, styles.note]} numberOfLines={1}>
                  {note}
                </AppText>
              </PlatformTouchable>
            ) : null}
          </View>
          <AppText weight="bold" style={[styles.text, styles.amount]}>
            {formatRiyal(gift.amount)}
          </AppText>
        </View>
        {state === "active" ? (
          <AppButton
            title="استخدم البطاقة لشحن رصيد محفظتك"
            onPress={confirmCharge}
            wrapperStyle={styles.charge}
            titleStyle={styles.chargeTitle}
          />
        ) : null}
        {state === "charged" ? (
          <View style={styles.used}>
            <AppText weight="bold" style={styles.usedText}>
              تم استخدام البطاقة
            </AppText>
          </View>
        ) : null}
      </ImageBackground>
    </View>
  );
}

/**
 * `memo` skips a render while `gift`, `index` and `openModal` stay identical. A parent that
 * creates a new `openModal` on each render defeats this for every card in its list.
 */
export default memo(Gift);

/**
 * Spread into the base text style, so all white text laid over the picture carries the same dark
 * shadow and stays legible on light designs.
 */
const shadow = {
  textShadowColor: "rgba(0, 0, 0, 0.75)",
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 4,
};

/**
 * The height follows the width at 26 to 41, plus 20 points: a width of 380 gives about 241 + 20 =
 * 261. The padding of 10 on both sides leaves 360 inside, which on a 400-point screen equals the
 * `SCREEN_WIDTH - 40` of the charge button and the used strip. `number`, `note` and `amount` are
 * applied after `text`, so their font sizes win.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: "center", marginVertical: 10 },
  card: {
    width: CARD_WIDTH,
    height: (CARD_WIDTH * 26) / 41 + 20,
    paddingHorizontal: 10,
    paddingVertical: 12,
    justifyContent: "space-between",
  },
  picture: { borderRadius: 25 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  text: { color: palette.white, fontSize: 16, ...shadow },
  number: { textAlign: "center", fontSize: 22, letterSpacing: 1 },
  noteRow: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  noteBox: { marginStart: 8, flexShrink: 1 },
  note: { fontSize: 14 },
  amount: { fontSize: 24 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.orange,
    alignItems: "center",
    justifyContent: "center",
  },
  charge: {
    // a deeper orange than the palette's, so the white title stays readable
    backgroundColor: "#CC4A1A",
    width: SCREEN_WIDTH - 40,
    alignSelf: "center",
    marginHorizontal: 0,
  },
  chargeTitle: { color: palette.white, fontSize: 15 },
  used: {
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.lightGray,
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
    width: SCREEN_WIDTH - 40,
  },
  usedText: { color: "#595959", fontSize: 16 },
});
