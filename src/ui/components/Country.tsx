/*
 * Draws one row of the country picker, with the Arabic name and the flag, and reports the country
 * when pressed.
 */
import { StyleSheet, Text, View } from "react-native";
import { scale } from "react-native-size-matters";

import type { CountryRecord } from "../../core/types/address";
import { palette } from "../theme/palette";

import PlatformTouchable from "./PlatformTouchable";

/**
 * All three arguments are strings, so the compiler cannot catch a swapped pair; keep the order
 * calling code, flag, country code.
 */
export type PickCountry = (callingCode: string, flag: string, countryCode: string) => void;

export type CountryProps = { country: CountryRecord; getCallingCode: PickCountry };

/**
 * Fields of a record may be missing. They become empty strings, both on screen and in the
 * callback, so the receiver never gets undefined.
 */
export default function Country({ country, getCallingCode }: CountryProps) {
  return (
    <PlatformTouchable
      accessibilityLabel={country.arName}
      onPress={() =>
        getCallingCode(country.callingCode ?? "", country.flag ?? "", country.code ?? "")
      }
      style={styles.row}
    >
      <View style={styles.name}>
        <Text style={styles.nameText}>{country.arName ?? ""}</Text>
      </View>
      <View style={styles.flag}>
        <Text style={styles.flagText}>{country.flag ?? ""}</Text>
      </View>
    </PlatformTouchable>
  );
}

/**
 * The flex values split the row 2 to 1: 300 points of width give 200 to the name and 100 to the
 * flag.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.lightGray,
  },
  name: { flex: 2 },
  nameText: { fontFamily: "Tajawal-Regular", fontSize: scale(16) },
  flag: { flex: 1, alignItems: "center" },
  flagText: { fontSize: scale(25) },
});
