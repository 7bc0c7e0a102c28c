/*
 * Follows an address from typed text to request: the phone pattern alone, the field schema, the
 * country list, then what a submit sends. The schema cases go through firstError, which lays the
 * changed field over a set of values that passes, so the message returned belongs to that field.
 * The submit cases call addressSubmission directly and run no schema, because it expects values
 * that have already passed.
 */
import {
  addressSchema,
  addressSubmission,
  countryOptions,
  isPhoneNumber,
  KINGDOM_NAME,
  pickCountry,
  searchOptions,
  type AddressFormValues,
} from "./addressRules";

const GOOD: AddressFormValues = {
  name: "نورة",
  city: "دبي",
  neighborhood: "الملقا",
  address: "شارع الأمير",
  houseNumber: "",
  zip: "",
  mobile: "0501234567",
};

/**
 * The second record has no flag on purpose: its label then ends in the blank that stands before
 * the flag.
 */
const COUNTRIES = [
  { id: 194, arName: KINGDOM_NAME, flag: "🇸🇦" },
  { id: 17, arName: "البحرين" },
];

/** The first failing field's message, or null when every rule holds. */
function firstError(
  values: Partial<AddressFormValues>,
  kingdom = false,
  zipMaxLength: number | null = 10,
) {
  try {
    // validateSync throws at the first broken rule by default, so one message comes back and not a
    // list.
    addressSchema({ kingdom, zipMaxLength }).validateSync({ ...GOOD, ...values });
    return null;
  } catch (e) {
    return (e as { message: string }).message;
  }
}

describe("the phone pattern", () => {
  // Two endings are allowed. "12  345678" ends in a group of six or more after a leading group of
  // two; "1234-567-890" ends in three digits after a group of three, with 1234 as the leading
  // group.
  it.each([
    "123456",
    "0501234567",
    "12 3456 7890",
    "1234-567-890",
    "12  345678",
    "123 4567",
    "٠٥٠١٢٣٤٥٦٧",
    "٠٥٠ ١٢٣ ٤٥٦٧",
  ])("%s passes", (mobile) => {
    expect(isPhoneNumber(mobile)).toBe(true);
  });

  // Each case breaks one part of the pattern. In "1234 12345" the last group of five is too long
  // for the three-or-four ending and too short for the six-digit one; in "12 123" the group before
  // the last has two digits and needs three; in "1 234567" the leading group has one. The anchors
  // reject the outer blank and hyphen.
  it.each([
    "",
    "12345",
    "1234 12345",
    "12 123",
    "+966501234567",
    "(050)1234567",
    "05012345ab",
    " 0501234567",
    "0501234567-",
    "1 234567",
    "050\\1234567",
  ])("%j fails", (mobile) => {
    expect(isPhoneNumber(mobile)).toBe(false);
  });
});

describe("the field rules", () => {
  it.each([
    ["name", 1, "Too Short!"],
    ["name", 2, null],
    ["name", 50, null],
    ["name", 51, "Too Long!"],
    ["neighborhood", 1, "Too Short!"],
    ["neighborhood", 51, "Too Long!"],
    ["address", 1, "Too Short!"],
    ["address", 50, null],
  ] as const)("%s of %i characters: %s", (field, length, error) => {
    // The repeated letter is a single UTF-16 unit, so the string's length is exactly the number in
    // the table.
    expect(firstError({ [field]: "ن".repeat(length) })).toBe(error);
  });

  it("counts blanks: two blanks are a name of two characters", () => {
    // The schema does not trim, so blanks satisfy both the minimum of 2 and the required rule.
    expect(firstError({ name: "  " })).toBeNull();
  });

  it.each([
    ["11 characters fail", "12345678901", "Too Long!"],
    ["10 pass", "1234567890", null],
    ["empty passes", "", null],
  ])("postal code: %s", (_, zip, error) => {
    expect(firstError({ zip })).toBe(error);
  });

  it("an 11-character postal code still fails once the kingdom hides the field", () => {
    expect(firstError({ zip: "12345678901" }, true)).toBe("Too Long!");
  });

  it("the address book's form has no postal-code rule", () => {
    // null has to be passed explicitly: leaving the argument out would bring back firstError's
    // default limit of 10.
    expect(firstError({ zip: "1".repeat(30) }, false, null)).toBeNull();
  });

  it.each([
    ["abroad the typed city is required", false, "Required"],
    ["the kingdom takes its city from the list", true, null],
  ])("%s", (_, kingdom, error) => {
    expect(firstError({ city: "" }, kingdom)).toBe(error);
  });

  it("an invalid mobile number names the phone rule", () => {
    expect(firstError({ mobile: "12345" })).toBe("Phone number is not valid");
    // An empty number breaks the phone pattern too, but required is declared before it, so its
    // message wins.
    expect(firstError({ mobile: "" })).toBe("Required");
  });
});

describe("the country list", () => {
  it("labels by Arabic name and flag, the id as decimal text", () => {
    expect(countryOptions(COUNTRIES)).toEqual([
      { label: `${KINGDOM_NAME} 🇸🇦`, value: "194" },
      { label: "البحرين ", value: "17" },
    ]);
  });

  // An id missing from the list, such as 99, is kept with an empty name, and addressSubmission
  // treats an empty name as no country. Empty text parses to NaN and gives the null id.
  it.each([
    ["194", { id: 194, name: KINGDOM_NAME }],
    ["17", { id: 17, name: "البحرين" }],
    ["99", { id: 99, name: "" }],
    ["", { id: null, name: "" }],
  ])("picking %j chooses %j", (value, chosen) => {
    expect(pickCountry(COUNTRIES, value)).toEqual(chosen);
  });

  it("searches the labels", () => {
    const options = countryOptions(COUNTRIES);
    expect(searchOptions(options, "البح").map((o) => o.value)).toEqual(["17"]);
    expect(searchOptions(options, " ")).toEqual(options);
  });
});

describe("a submit that passed the rules", () => {
  const kingdom = { id: 194, name: KINGDOM_NAME };
  const bahrain = { id: 17, name: "البحرين" };

  // The first case supplies a city, so only the country can cause its alert. In the second, GOOD
  // still holds a typed city, which does not stand in for the picked one.
  it.each([
    ["no country", { id: null, name: "" }, "الرياض", { alert: "فضلا اختر الدولة" }],
    ["the kingdom without a city", kingdom, "", { alert: "فضلا اختر المدينة" }],
  ] as const)("%s alerts and sends nothing", (_, country, city, result) => {
    expect(addressSubmission(GOOD, country, city)).toEqual(result);
  });

  it("the kingdom sends the picked city, whatever was typed", () => {
    // The request is positional, so this comparison also pins the order of its eight entries; the
    // last two are the empty zip and houseNumber of GOOD.
    expect(addressSubmission({ ...GOOD, city: "typed" }, kingdom, "الرياض")).toEqual({
      request: ["الرياض", "0501234567", "الملقا", "شارع الأمير", 194, "نورة", "", ""],
    });
  });

  it("abroad sends the typed city and ignores a picked one; digits go as typed", () => {
    const values = { ...GOOD, mobile: "٠٥٠ ١٢٣ ٤٥٦٧", zip: "12345", houseNumber: "5" };
    expect(addressSubmission(values, bahrain, "الرياض")).toEqual({
      request: ["دبي", "٠٥٠ ١٢٣ ٤٥٦٧", "الملقا", "شارع الأمير", 17, "نورة", "12345", "5"],
    });
  });
});
