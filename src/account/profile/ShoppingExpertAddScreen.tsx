/*
 * Lets the customer pick a day, see its free times and book a call at one of them. Confirming a
 * day clears the earlier choice and queries the service; the times return through the store and
 * freeSlots turns them into choices. Choosing one reveals the booking button, which sends the day
 * and time together and goes back to the list without waiting for the answer. The chosen day and
 * time live in this component, while the times, loading flag and failure are shared store state.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { scale } from "react-native-size-matters";

import {
  addShoppingExpert,
  getShoppingExpertAvailable,
  resetShoppingExpertAvailable,
} from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { alert } from "../../platform/alert";
import { DatePicker } from "../../platform/datePicker";
import AppText from "../../ui/components/AppText";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";
import { palette } from "../../ui/theme/palette";
import { navigateByName } from "../stack/navigateByName";

import ConsultantButton from "./ConsultantButton";
import { bookingDays, callTime, FormatDate, freeSlots } from "./shoppingExpertRules";
import ShoppingExpertSlots from "./ShoppingExpertSlots";

export const SEARCH_LABEL = "اضغط للبحث عن موعد متوفر";
export const BOOK_LABEL = "حجز الموعد";
export const NO_TIMES = "لا يوجد مواعيد متوفرة اضغط للبحث عن موعد";
export const TIMES_FAILED = "تعذر تحميل المواعيد المتوفرة، تحقق من الاتصال";
export const BOOKING_FAILED = "تعذر حجز الموعد";

/** Booking a call: a day from the picker, then one of that day's free times. */
export default function ShoppingExpertAddScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const times = useAppSelector((s) => s.shoppingExpert.shoppingExpertAvailable);
  const loading = useAppSelector((s) => s.shoppingExpert.isLoadingShoppingExpertAvailable);
  const failure = useAppSelector((s) => s.shoppingExpert.shoppingExpertAvailableFailure);

  // The limits are computed once, so they stay put across renders while the screen is open.
  const [days] = useState(() => bookingDays(new Date()));
  const [date, setDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  // Holds the key of the time, such as "16:00", not its label. Null means nothing is chosen and
  // hides the booking button.
  const [slot, setSlot] = useState<string | null>(null);
  // only a day asked for on this visit can have failed; an earlier visit's failure is not this one's
  const [asked, setAsked] = useState<Date | null>(null);
  // one booking per press, however fast the presses come
  const booking = useRef(false);

  // the free times of an earlier visit belong to another day
  useEffect(() => {
    // Runs after the first render and, as dispatch keeps its identity, once per visit. Without it,
    // old times could be booked against today's date, the initial value of date.
    dispatch(resetShoppingExpertAvailable());
  }, [dispatch]);

  // Both a confirmed day and a retry come through here, so a retry repeats the query for the
  // remembered day without opening the picker.
  const ask = (day: Date) => {
    setAsked(day);
    void dispatch(getShoppingExpertAvailable(FormatDate(day)));
  };

  const onConfirm = (day: Date) => {
    setPickerOpen(false);
    setDate(day);
    // A time kept from the previous day would be combined with the new date when booking, even if
    // it is not free on that day.
    setSlot(null);
    ask(day);
  };

  const choose = (key: string) => {
    // A new choice allows a new booking. Until then the flag stays set, so repeated presses for
    // the same choice send nothing.
    booking.current = false;
    setSlot(key);
  };

  const addCallTime = () => {
    // The flag is a ref because it changes at once. Two presses handled before the next render
    // both see the same slot, and state would let both through.
    if (slot === null || booking.current) return;
    booking.current = true;
    const booked = dispatch(addShoppingExpert(callTime(date, slot))) as Promise<boolean>;
    setSlot(null);
    // The answer can arrive after the customer is back on the list, so a refusal is reported by an
    // alert and not by text on this screen.
    void booked.then((ok) => {
      if (!ok) alert(BOOKING_FAILED, "لم يتم حجز الموعد، حاولي مرة أخرى");
    });
    navigateByName(navigation, "ShoppingExpertScreen");
  };

  // This return has to stay below the hooks, whose number must be the same on each render. The
  // component itself stays mounted, so the asked day survives the spinner.
  if (loading) return <CentredSpinner testID="free-times-loading" />;

  const slots = freeSlots(times);
  // All three conditions matter: a failure left by an earlier visit has no asked day and shows the
  // ordinary empty text, and times that are present win over a failure.
  const failed = asked !== null && failure !== null && slots.length === 0;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <ConsultantButton label={SEARCH_LABEL} phone onPress={() => setPickerOpen(true)} />
      {failed ? (
        <FailureLine text={TIMES_FAILED} onRetry={() => ask(asked)} />
      ) : slots.length === 0 ? (
        <AppText style={styles.none}>{NO_TIMES}</AppText>
      ) : null}
      <ShoppingExpertSlots slots={slots} chosen={slot} onChoose={choose} />
      {slot !== null ? <ConsultantButton label={BOOK_LABEL} onPress={addCallTime} /> : null}
      <DatePicker
        visible={pickerOpen}
        date={date}
        minimumDate={days.earliest}
        maximumDate={days.latest}
        onConfirm={onConfirm}
        onCancel={() => setPickerOpen(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: "center", paddingVertical: 20, gap: 12 },
  none: {
    fontSize: scale(16),
    color: palette.black,
    textAlign: "center",
    paddingHorizontal: 16,
  },
});
