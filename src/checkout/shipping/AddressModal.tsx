/*
 * Collects a shipping address and saves it, calling Done when the service has taken it. Typed
 * values live in react-hook-form, while the chosen country and the picked city are component state
 * beside it. A submit passes the yup schema first, then addressSubmission joins both halves into
 * either an alert or the arguments of the request. The country and city lists come from the store,
 * are requested on mount, and open in two SelectModals over the form. Whether the chosen country
 * is the kingdom decides the schema, the fields shown and where the city comes from.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useEffect, useMemo, useRef, useState } from "react";
import { useForm } from "react-hook-form";
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";
import { SafeAreaView } from "react-native-safe-area-context";

import { addShippingAddress, getCities, getCountries } from "../../core/api";
import { records } from "../../core/records";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { CityRecord, CountryRecord } from "../../core/types/address";
import { alert } from "../../platform/alert";
import AppText from "../../ui/components/AppText";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";
import { Text } from "../../ui/theme/Text";

import AddressField, { type AddressFieldSpec } from "./AddressField";
import { FormButton } from "./AddressFormButton";
import {
  addressSchema,
  addressSubmission,
  cityOptions,
  countryOptions,
  EMPTY_ADDRESS,
  isKingdom,
  NO_COUNTRY,
  pickCountry,
  type AddressFormValues,
  type ChosenCountry,
} from "./addressRules";
import SelectModal from "./SelectModal";

export const SAVE_FAILED = "تعذر حفظ العنوان، تحقق من الاتصال وحاول مرة أخرى";

// The kit's green reads at under 3:1 behind white text or on white; these are its darker shades.
export const READABLE_GREEN = "#1D7F79";
export const READABLE_GREEN_LEMON = "#4A7D3E";

export type AddressModalProps = {
  /** Closes the form; called once, after a save the service took or on the close glyph. */
  Done: () => void;
  /** "always": both lists at every opening; "missing": only a list the store does not hold. */
  loadLists?: "always" | "missing";
  /** Longest postal code; null for no rule. */
  zipMaxLength?: number | null;
  /** The kit's buttons (the address book) in place of the form's own flat ones. */
  kitButtons?: boolean;
  /** Text colour of the lists' close buttons; null for the default. */
  listButtonTextColor?: string | null;
  /** Room above the form. */
  topMargin?: number;
};

/**
 * The fields are split into groups because the city and postal code drop out for the kingdom while
 * the rest keep their order around them.
 */
const FIELDS_BEFORE_CITY: AddressFieldSpec[] = [
  { name: "name", placeholder: "اسم المستلم", icon: "map-pin" },
];
const CITY_FIELD: AddressFieldSpec = { name: "city", placeholder: "المدينة", icon: "target" };
const STREET_FIELDS: AddressFieldSpec[] = [
  { name: "neighborhood", placeholder: "الحي", icon: "map-pin" },
  { name: "address", placeholder: "اسم الشارع", icon: "map-pin" },
  { name: "houseNumber", placeholder: "رقم المنزل / أقرب معلم", icon: "map-pin" },
];
const ZIP_FIELD: AddressFieldSpec = {
  name: "zip",
  placeholder: "الرمز البريدي",
  icon: "map-pin",
  keyboardType: "number-pad",
};
const MOBILE_FIELD: AddressFieldSpec = {
  name: "mobile",
  placeholder: "الجوال",
  icon: "phone",
  keyboardType: "number-pad",
};

/** The form that adds a shipping address; the kingdom's addresses take a city from the list. */
export default function AddressModal({
  Done,
  loadLists = "always",
  zipMaxLength = 10,
  kitButtons = false,
  listButtonTextColor = READABLE_GREEN_LEMON,
  topMargin = 40,
}: AddressModalProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const storedCountries = useAppSelector((s) => s.countries.countries);
  const storedCities = useAppSelector((s) => s.cities.cities);
  const isLoadingCountries = useAppSelector((s) => s.countries.isLoadingCountries);
  const isLoadingCities = useAppSelector((s) => s.cities.isLoadingCities);
  const countriesFailure = useAppSelector((s) => s.countries.countriesFailure);
  const citiesFailure = useAppSelector((s) => s.cities.citiesFailure);
  // Memoised on the stored value, so the option lists below are rebuilt when the store's list
  // changes and not on each keystroke or opening.
  const countries = useMemo(() => records<CountryRecord>(storedCountries), [storedCountries]);
  const cities = useMemo(() => records<CityRecord>(storedCities), [storedCities]);
  const countryList = useMemo(() => countryOptions(countries), [countries]);
  const cityList = useMemo(() => cityOptions(cities), [cities]);

  // The schema is not given these two; addressSubmission checks them after it has passed. Because
  // city is apart from the form's own city value, a picked city is still there when the user goes
  // abroad and back to the kingdom.
  const [country, setCountry] = useState<ChosenCountry>(NO_COUNTRY);
  const [city, setCity] = useState("");
  const [busy, setBusy] = useState(false);
  // One value for both lists, so they can never be open together.
  const [list, setList] = useState<"country" | "city" | null>(null);
  const closed = useRef(false);
  const kingdom = isKingdom(country.name);

  // the rules follow the country chosen at this moment
  const schema = useMemo(() => addressSchema({ kingdom, zipMaxLength }), [kingdom, zipMaxLength]);
  // The form's values outlast their inputs: react-hook-form keeps them when a field unmounts. Both
  // the switch of country and the spinner shown during a save rely on that. It also means a hidden
  // postal code is still validated.
  const { control, handleSubmit, formState, setValue } = useForm<AddressFormValues>({
    defaultValues: EMPTY_ADDRESS,
    resolver: yupResolver(schema),
    mode: "all",
  });

  // What the store held at the first render. If the effect depended on the live lists instead,
  // then under "always" each arriving answer would run it again and send another request, without
  // end.
  const held = useRef({ countries: storedCountries, cities: storedCities });
  useEffect(() => {
    const { countries: c, cities: t } = held.current;
    // A stored value that is no array counts as missing, like an empty one. With "missing", two
    // countries held and no cities, only the cities are requested.
    if (loadLists === "always" || !Array.isArray(c) || c.length === 0) dispatch(getCountries());
    if (loadLists === "always" || !Array.isArray(t) || t.length === 0) dispatch(getCities());
  }, [dispatch, loadLists]);

  // The ref answers at once, so a second tap before the next render cannot call Done again.
  // Neither closed nor busy is reset afterwards: the spinner stays until the parent unmounts the
  // form, and another opening needs a fresh mount.
  const finish = () => {
    if (closed.current) return;
    closed.current = true;
    setBusy(true);
    Done();
  };

  // The form waits for the save: a refused or lost request leaves it open with what was typed.
  const saving = useRef(false);
  // Called by handleSubmit with values that passed the schema. Validation is asynchronous, so two
  // quick taps can both get this far before the spinner hides the button; the saving ref stops the
  // second from posting the address twice.
  const send = async (values: AddressFormValues) => {
    if (saving.current) return;
    const result = addressSubmission(values, country, city);
    // Returns before saving is set, so the user can correct the choice and submit again.
    if ("alert" in result) {
      alert(result.alert);
      return;
    }
    saving.current = true;
    setBusy(true);
    const saved = await dispatch(addShippingAddress(...result.request));
    saving.current = false;
    // Anything but exactly true counts as not saved. On success busy stays on, so the form does
    // not flash back before it closes.
    if (saved === true) {
      finish();
      return;
    }
    // Brings the form back from behind the spinner; its values, the country and the city were
    // never cleared.
    setBusy(false);
    alert(SAVE_FAILED);
  };
  // The handler is built anew at each render, so send sees the country and city chosen last.
  const onSubmit = () => void handleSubmit(send)();

  const openModal = () => setList("country");
  // For the kingdom the city comes from the list, so the typed one is emptied here. A city typed
  // abroad is therefore blank when the user returns to a foreign country.
  const openModalCity = () => {
    if (!kingdom) return;
    setValue("city", "");
    setList("city");
  };
  // The list hands back the option's text, and pickCountry finds the country for it among the
  // loaded records.
  const onSelectedCountryOption = (value: string) => {
    setCountry(pickCountry(countries, value));
    setList(null);
  };
  const onSelectedCityOption = (value: string) => {
    setCity(value);
    setList(null);
  };

  // Must stay below all the hooks: returning before one of them would change their number between
  // renders, which React does not allow.
  if (isLoadingCountries || isLoadingCities || busy) {
    return <CentredSpinner background="white" />;
  }

  // Reading isSubmitted during render is what subscribes the component to it, as formState is a
  // proxy.
  const submitted = formState.isSubmitted;
  const field = (spec: AddressFieldSpec) => (
    <AddressField key={spec.name} {...spec} control={control} submitted={submitted} />
  );
  // On a window 390 wide each picker gets 165. The pair takes 330 of the 374 left inside the
  // content's padding, and the row spreads the remaining 44 around them.
  const pickerWidth = width / 2 - 30;

  // The two lists sit beside the scroll view, not in it, because the scroll view is hidden from
  // screen readers while one is open. A failure line appears only while its list is empty, so a
  // reload that fails over a held list stays silent. A null listButtonTextColor becomes undefined,
  // which leaves the choice to SelectModal.
  return (
    <SafeAreaView style={[styles.screen, { marginTop: topMargin }]}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        // hidden from screen readers while a list lies over it
        aria-hidden={list !== null}
        importantForAccessibility={list ? "no-hide-descendants" : "auto"}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.content}>
            <PlatformTouchable accessibilityLabel="إغلاق" onPress={finish} style={styles.close}>
              <Feather name="x" size={30} color={palette.danger} />
            </PlatformTouchable>
            <Text variant="title4" textAlign="center" accessibilityRole="header">
              اضافة عنوان الشحن
            </Text>
            <View style={styles.row}>
              <FormButton
                kit={kitButtons}
                label="اختر الدولة"
                onPress={openModal}
                width={pickerWidth}
                kitBackground="blue"
                background={palette.lightPink}
                chevron
              />
              {kingdom ? (
                <FormButton
                  kit={kitButtons}
                  label="اختر المدينة"
                  onPress={openModalCity}
                  width={pickerWidth}
                  kitBackground="green"
                  background={READABLE_GREEN}
                  chevron
                />
              ) : null}
            </View>
            <View style={styles.row}>
              <PlatformTouchable
                accessibilityLabel={country.name ? `الدولة: ${country.name}` : "الدولة"}
                onPress={openModal}
                style={styles.chosen}
              >
                <AppText style={styles.chosenText}>{country.name}</AppText>
              </PlatformTouchable>
              {kingdom ? (
                <View style={styles.chosen}>
                  <AppText style={styles.chosenText}>{city}</AppText>
                </View>
              ) : null}
            </View>
            {countriesFailure && countries.length === 0 ? (
              <FailureLine
                text="تعذر تحميل قائمة الدول، تحقق من الاتصال"
                onRetry={() => dispatch(getCountries())}
                testID="countries-failure"
              />
            ) : null}
            {kingdom && citiesFailure && cities.length === 0 ? (
              <FailureLine
                text="تعذر تحميل قائمة المدن، تحقق من الاتصال"
                onRetry={() => dispatch(getCities())}
                testID="cities-failure"
              />
            ) : null}
            {FIELDS_BEFORE_CITY.map(field)}
            {kingdom ? null : field(CITY_FIELD)}
            {STREET_FIELDS.map(field)}
            {kingdom ? null : field(ZIP_FIELD)}
            {field(MOBILE_FIELD)}
            <View style={styles.submit}>
              <FormButton
                kit={kitButtons}
                label="اضافة العنوان"
                onPress={onSubmit}
                width={kitButtons ? width - 20 : width - 15}
                kitBackground="blue"
                background={palette.lightPink}
                rounded={30}
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAwareScrollView>
      <SelectModal
        visible={list === "country"}
        title="قائمة الدول"
        options={countryList}
        searchPlaceholder="البحث عن الدولة ..."
        onSelect={onSelectedCountryOption}
        onClose={() => setList(null)}
        buttonTextColor={listButtonTextColor ?? undefined}
      />
      <SelectModal
        visible={list === "city"}
        title="قائمة المدن"
        options={cityList}
        searchPlaceholder="البحث عن المدينة..."
        onSelect={onSelectedCityOption}
        onClose={() => setList(null)}
        buttonTextColor={listButtonTextColor ?? undefined}
      />
    </SafeAreaView>
  );
}

/**
 * The minimum height of chosen keeps its row in place while no country or city has been picked, so
 * the fields below do not jump at the first choice.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  content: { padding: 8 },
  close: { alignSelf: "flex-start", padding: 4 },
  row: { flexDirection: "row", justifyContent: "space-around", marginVertical: 8 },
  chosen: { flex: 1, alignItems: "center", minHeight: 24 },
  chosenText: { fontSize: 18, textAlign: "center", color: "black" },
  submit: { alignItems: "center", marginVertical: 16 },
});
