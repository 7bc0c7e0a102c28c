/*
 * Renders the address book over a fake client with a given list of addresses and checks the cards,
 * the changes they send and the form that adds an address. The list path serves twice, to register
 * the answer and to count how often the list was read.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { AddressModal } from "../../checkout";
import { fakeClient, renderScreen, settle } from "../../test";
import { palette } from "../../ui/theme/palette";

import MyAdressesScreen from "./MyAdressesScreen";

const LIST = "/api/shipping_addresses.json?order[id]=desc";
/**
 * The extra fields are spread last, so they replace defaults such as isDefault.
 */
const address = (id: number, extra: object = {}) => ({
  id,
  name: "نورة العتيبي",
  mobile: "966500000001",
  country: { id: 194, arName: "المملكة العربية السعودية" },
  city: "الرياض",
  address: "طريق العليا",
  neighborhood: "العليا",
  isDefault: false,
  ...extra,
});

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

async function renderBook(list: unknown[]) {
  // A change to any numeric id succeeds, but the list answer stays the same afterwards. A new read
  // therefore shows in the request count, not in the cards.
  client = fakeClient()
    .on("GET", LIST, [200, list])
    .on("PATCH", /^\/api\/shipping_addresses\/\d+$/, [200, {}]);
  renderScreen(MyAdressesScreen);
  await act(() => settle());
}
/**
 * Gives an empty array for an empty book, where getAllByTestId would throw.
 */
const cards = () => screen.queryAllByTestId("address-card");
/**
 * The pattern is tied to the end of the button's name, so it matches with or without words before
 * it.
 */
const star = (card: ReturnType<typeof cards>[number]) =>
  within(card).getByRole("button", { name: /العنوان الافتراضي$/ });
const patches = () => client.sent.filter((r) => r.method === "PATCH");

describe("MyAdressesScreen", () => {
  it("an empty book shows only the add button", async () => {
    await renderBook([]);
    expect(cards()).toHaveLength(0);
    expect(screen.getByRole("button", { name: "اضافة عنوان جديد" })).toBeTruthy();
  });

  it("shows each address's lines; two defaults both get the green star", async () => {
    // The screen does not enforce a single default: both marked addresses keep their green star,
    // and the colours follow the order of the cards.
    await renderBook([
      address(2, { isDefault: true }),
      address(1, { isDefault: true }),
      address(3),
    ]);
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByText("الرياض - طريق العليا - العليا")).toHaveLength(3);
    const colours = cards().map(
      (c) => within(star(c)).UNSAFE_getByProps({ name: "star" }).props.color,
    );
    expect(colours).toEqual([palette.greenLemon, palette.greenLemon, palette.gray]);
  });

  // Pressing the star of an address that is already the default still sends the change. The cross
  // removes nothing by DELETE; it sends isActive false through the same PATCH.
  it.each<[string, string, object]>([
    ["the star of the default address", "العنوان الافتراضي", { isDefault: true }],
    ["the cross", "حذف العنوان", { isActive: false }],
  ])("%s sends its change and reads the list again", async (_c, control, body) => {
    await renderBook([address(2, { isDefault: true })]);
    fireEvent.press(within(cards()[0]!).getByRole("button", { name: control }));
    await act(() => settle());
    expect(patches().map((r) => [r.path, r.body])).toEqual([["/api/shipping_addresses/2", body]]);
    // One read on opening and one after the change.
    expect(client.sent.filter((r) => r.path === LIST)).toHaveLength(2);
  });

  it("opens the add form with the address book's differences", async () => {
    await renderBook([]);
    fireEvent.press(screen.getByRole("button", { name: "اضافة عنوان جديد" }));
    await act(() => settle());
    // toMatchObject compares just the listed props, so the Done callback is left out of the check.
    expect(screen.UNSAFE_getByType(AddressModal).props).toMatchObject({
      loadLists: "missing",
      zipMaxLength: null,
      kitButtons: true,
      listButtonTextColor: null,
      topMargin: 0,
    });
  });
});
