/*
 * Drives the address form as a user would, by labels and button names, against a fake client that
 * records each request. openForm mounts it over a recording store and waits for the lists; choose,
 * fill and submit then take it through a save. The cases read the outcome from three places: the
 * requests sent, the alerts shown and the calls of Done. A later answer given to the client for
 * the same path replaces the one from beforeEach, which is how failures and retries are staged.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { flushFrames } from "../../catalogue/lists/flushFrames.testkit";
import { initialState as cities } from "../../core/state/slices/cities";
import { initialState as countries } from "../../core/state/slices/countries";
import { fakeClient, recordingStore, renderWithProviders, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import AddressModal, { type AddressModalProps, SAVE_FAILED } from "./AddressModal";
import { KINGDOM_NAME } from "./addressRules";

const COUNTRIES = [
  { id: 194, arName: KINGDOM_NAME, flag: "🇸🇦" },
  { id: 17, arName: "البحرين", flag: "🇧🇭" },
];
const CITIES = [{ name: "الرياض" }, { name: "جدة" }];
/**
 * Compared in full with the recorded path, query included, so a change to the request's ordering
 * parameter fails the first case.
 */
const COUNTRIES_PATH = "/api/countries.json?order[position]=asc";

// each case opens the lists several times: on a machine busy with other suites it runs long
jest.setTimeout(60_000);

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  client = fakeClient()
    .on("GET", COUNTRIES_PATH, [200, COUNTRIES])
    .on("GET", "/api/cities.json", [200, CITIES])
    .on("POST", "/api/shipping_addresses", [201, { id: 9 }]);
});
afterEach(() => client.restore());

/**
 * Waits until the list answers have arrived: until then a spinner stands in for the form and no
 * field can be found.
 */
async function openForm(props: Partial<AddressModalProps> = {}, preloaded: object = {}) {
  const Done = jest.fn();
  const store = recordingStore(preloaded as never);
  renderWithProviders(<AddressModal Done={Done} {...props} />, { store });
  await act(() => settle());
  return { Done, store };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The frames are flushed because a press may open or close a list, whose content is looked up
 * straight afterwards.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await flushFrames();
};
/**
 * The option is named by its full label, flag included, while the form later shows the country's
 * name alone.
 */
async function choose(list: "اختر الدولة" | "اختر المدينة", option: string) {
  await press(list);
  await press(option);
}
function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) fireEvent.changeText(field(label), value);
}
/**
 * The parts shared by addresses at home and abroad; a case adds the phone and, abroad, the typed
 * city.
 */
const STREET = { "اسم المستلم": "نورة", الحي: "الملقا", "اسم الشارع": "شارع العليا" };
/**
 * Loading the lists is recorded in sent as well, so saves are picked out by method.
 */
const posts = () => client.sent.filter((r) => r.method === "POST");
/**
 * Validation and the save are both asynchronous; without settling, the checks would run before
 * either had finished.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole("button", { name: "اضافة العنوان" }));
  await act(() => settle());
};

describe("AddressModal", () => {
  // The spinner is checked before anything settles, so this case renders by hand instead of using
  // openForm.
  it("asks for both lists at every opening and shows the form once both came", async () => {
    renderWithProviders(<AddressModal Done={jest.fn()} />);
    expect(screen.getByLabelText("جار التحميل")).toBeTruthy();
    expect(screen.queryByText("اضافة عنوان الشحن")).toBeNull();
    await act(() => settle());
    expect(client.sent.map((r) => r.path)).toEqual([COUNTRIES_PATH, "/api/cities.json"]);
    expect(screen.getByText("اضافة عنوان الشحن")).toBeTruthy();
  });

  it.each([
    ["both lists held: nothing is asked", COUNTRIES, CITIES, []],
    ["only the countries held: the cities are loaded", COUNTRIES, [], ["/api/cities.json"]],
  ])("the address book's form loads a list only when missing: %s", async (_, c, t, asked) => {
    // The loading flags are preset too, because the form shows its spinner while either is true.
    // In the second row the cities start as loading and the request ends that.
    await openForm(
      { loadLists: "missing" },
      {
        countries: { ...countries, countries: c, isLoadingCountries: false },
        cities: { ...cities, cities: t, isLoadingCities: t.length === 0 },
      },
    );
    expect(client.sent.map((r) => r.path)).toEqual(asked);
    expect(screen.getByText("اضافة عنوان الشحن")).toBeTruthy();
  });

  it("the kingdom swaps the typed city and postal code for the city list", async () => {
    await openForm();
    expect(field("المدينة")).toBeTruthy();
    expect(field("الرمز البريدي")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "اختر المدينة" })).toBeNull();

    await choose("اختر الدولة", `${KINGDOM_NAME} 🇸🇦`);
    expect(screen.queryByLabelText("المدينة")).toBeNull();
    expect(screen.queryByLabelText("الرمز البريدي")).toBeNull();
    expect(screen.getByRole("button", { name: "اختر المدينة" })).toBeTruthy();

    // Switching back proves that the fields follow the country chosen now, not the first choice.
    await choose("اختر الدولة", "البحرين 🇧🇭");
    expect(field("المدينة")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "اختر المدينة" })).toBeNull();
  });

  it("the country list searches by name", async () => {
    await openForm();
    await press("اختر الدولة");
    fireEvent.changeText(screen.getByLabelText("البحث عن الدولة ..."), "البح");
    await flushFrames();
    expect(screen.getByRole("button", { name: "البحرين 🇧🇭" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: `${KINGDOM_NAME} 🇸🇦` })).toBeNull();
  });

  // These alerts come from addressSubmission, which runs only once the schema has passed. The
  // other fields are therefore filled validly, the typed city included when no country is chosen.
  it.each([
    ["no country", null, "فضلا اختر الدولة"],
    ["the kingdom without a city", `${KINGDOM_NAME} 🇸🇦`, "فضلا اختر المدينة"],
  ])("%s alerts, sends nothing and keeps the form", async (_, country, title) => {
    const { Done } = await openForm();
    if (country) await choose("اختر الدولة", country);
    fill({ ...STREET, الجوال: "0501234567" });
    if (!country) fill({ المدينة: "المنامة" });
    await submit();
    expect(fakePlatform.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      [title, undefined],
    ]);
    expect(posts()).toEqual([]);
    expect(Done).not.toHaveBeenCalled();
    expect(field("اسم المستلم").props.value).toBe("نورة");
  });

  // The Arabic digits and spaces of the phone must reach the service untouched. The country goes
  // as a path built from its id, 194, and the postal code as an empty string because its field was
  // never shown.
  it("a kingdom address sends the picked city and the number as typed, then closes once", async () => {
    const { Done } = await openForm();
    await choose("اختر الدولة", `${KINGDOM_NAME} 🇸🇦`);
    await choose("اختر المدينة", "جدة");
    expect(screen.getByText("جدة")).toBeTruthy();
    fill({ ...STREET, "رقم المنزل / أقرب معلم": "12", الجوال: "٠٥٠ ١٢٣ ٤٥٦٧" });
    await submit();
    expect(posts().map((r) => r.body)).toEqual([
      {
        city: "جدة",
        mobile: "٠٥٠ ١٢٣ ٤٥٦٧",
        neighborhood: "الملقا",
        address: "شارع العليا",
        country: "/api/countries/194",
        name: "نورة",
        zip: "",
        houseNumber: "12",
      },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(posts()[0]?.body as object)).toEqual([
      "city",
      "mobile",
      "neighborhood",
      "address",
      "country",
      "name",
      "zip",
      "houseNumber",
    ]);
    expect(Done).toHaveBeenCalledTimes(1);
  });

  // The second row answers 200 with a page of HTML: a good status alone does not make a save.
  it.each([
    ["refused", [500, { message: "x" }]],
    ["answered with a page", [200, "<html></html>"]],
  ])(
    "a save the service %s keeps the form open with what was typed, and a second try closes it",
    async (_, answer) => {
      client.on("POST", "/api/shipping_addresses", answer as never);
      const { Done } = await openForm();
      await choose("اختر الدولة", "البحرين 🇧🇭");
      fill({ ...STREET, المدينة: "المنامة", الجوال: "0501234567" });
      await submit();
      expect(posts()).toHaveLength(1);
      expect(Done).not.toHaveBeenCalled();
      expect(fakePlatform.alerts.shown.map((a) => a.title)).toEqual([SAVE_FAILED]);
      expect(field("اسم المستلم").props.value).toBe("نورة");
      expect(field("المدينة").props.value).toBe("المنامة");
      // The chosen country is component state outside the form's values, so its survival is
      // checked on its own.
      expect(screen.getByText("البحرين")).toBeTruthy();

      client.on("POST", "/api/shipping_addresses", [201, { id: 9 }]);
      await submit();
      expect(posts()).toHaveLength(2);
      expect(Done).toHaveBeenCalledTimes(1);
    },
  );

  // Five digits break the phone's rule, while the six of "123456" pass in a later case.
  // handleSubmit then never calls send, hence neither a request nor an alert.
  it("a broken rule sends nothing, shows no alert and no message text", async () => {
    const { Done } = await openForm();
    await choose("اختر الدولة", "البحرين 🇧🇭");
    fill({ ...STREET, المدينة: "المنامة", الجوال: "12345" });
    await submit();
    expect(posts()).toEqual([]);
    expect(fakePlatform.alerts.shown).toEqual([]);
    expect(Done).not.toHaveBeenCalled();
    expect(screen.queryByText("Phone number is not valid")).toBeNull();
  });

  // The code has 11 characters against a limit of 10. Hiding the field does not remove its value
  // from the form, so the rule still fails for the kingdom.
  it("a postal code too long while abroad blocks the kingdom's submit though hidden", async () => {
    await openForm();
    await choose("اختر الدولة", "البحرين 🇧🇭");
    fill({ ...STREET, المدينة: "المنامة", "الرمز البريدي": "12345678901", الجوال: "0501234567" });
    await choose("اختر الدولة", `${KINGDOM_NAME} 🇸🇦`);
    await choose("اختر المدينة", "الرياض");
    await submit();
    expect(posts()).toEqual([]);

    await choose("اختر الدولة", "البحرين 🇧🇭");
    // The city is typed again because opening the city list emptied it; the postal code is now
    // exactly 10 long and passes.
    fill({ المدينة: "المنامة", "الرمز البريدي": "1234567890" });
    await submit();
    expect(posts().map((r) => (r.body as { zip: string }).zip)).toEqual(["1234567890"]);
  });

  // Fifteen characters pass because null switches the length rule off.
  it("the address book's form takes a postal code of any length", async () => {
    await openForm({ zipMaxLength: null });
    await choose("اختر الدولة", "البحرين 🇧🇭");
    fill({ ...STREET, المدينة: "المنامة", "الرمز البريدي": "123456789012345", الجوال: "123456" });
    await submit();
    expect(posts()).toHaveLength(1);
  });

  // Two separate values are followed here: the typed city in the form, emptied on opening the
  // list, and the picked city in component state, which a change of country leaves alone.
  it("opening the city list empties the typed city; the picked city survives a country switch", async () => {
    await openForm();
    fill({ المدينة: "دبي" });
    await choose("اختر الدولة", `${KINGDOM_NAME} 🇸🇦`);
    await choose("اختر المدينة", "الرياض");
    await choose("اختر الدولة", "البحرين 🇧🇭");
    expect(field("المدينة").props.value).toBe("");
    await choose("اختر الدولة", `${KINGDOM_NAME} 🇸🇦`);
    expect(screen.getByText("الرياض")).toBeTruthy();
  });

  it("the close glyph closes without a request", async () => {
    const { Done } = await openForm();
    fill(STREET);
    fireEvent.press(screen.getByRole("button", { name: "إغلاق" }));
    await act(() => settle());
    expect(Done).toHaveBeenCalledTimes(1);
    expect(posts()).toEqual([]);
  });

  it("a failed country list says so and loads again on retry", async () => {
    // Set before the form mounts, since the lists are requested on mount; the good answer must
    // likewise be in place before the retry is pressed.
    client.on("GET", COUNTRIES_PATH, [500, {}]);
    await openForm();
    expect(screen.getByText("تعذر تحميل قائمة الدول، تحقق من الاتصال")).toBeTruthy();
    client.on("GET", COUNTRIES_PATH, [200, COUNTRIES]);
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    expect(screen.queryByText("تعذر تحميل قائمة الدول، تحقق من الاتصال")).toBeNull();
    await choose("اختر الدولة", "البحرين 🇧🇭");
    expect(screen.getByText("البحرين")).toBeTruthy();
  });
});
