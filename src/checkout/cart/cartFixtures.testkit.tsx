import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { appReducer, type RootState } from "../../core/state/rootReducer";
import { initialState as ordersInitial } from "../../core/state/slices/orders";
import type { OrderItemRecord, OrderRecord } from "../../core/types";
import {
  type FakeAnswer,
  fakeClient,
  recordingStore,
  renderWithProviders,
  settle,
} from "../../test";

type LineFields = {
  total?: number;
  max?: number;
  quantity?: number;
  warning?: boolean;
  isGift?: boolean;
  country?: { id: number }[] | null;
  price?: number;
};

/** A product line of the cart. */
export const productLine = (id: number, f: LineFields = {}): OrderItemRecord => ({
  product: {
    id,
    frontImage: { name: `p${id}.png` },
    remain: { total: f.total ?? 10, warning: f.warning },
    maxQuantity: f.max ?? 5,
    country: f.country === undefined ? [{ id: 194 }] : f.country,
    isGift: f.isGift ?? false,
  },
  productName: `منتج ${id}`,
  productPrice: f.price ?? 40,
  productQuantity: f.quantity ?? 1,
});

/** The lines of collection `id`: one per product, each with the same collection record. */
export const collectionLines = (
  id: number,
  quantity: number,
  products: LineFields[] = [{ total: 7 }, { total: 3 }, { total: 9 }],
): OrderItemRecord[] =>
  products.map((p, i) => ({
    ...productLine(id * 100 + i, { ...p, quantity: p.quantity ?? quantity }),
    collection: { id, name: `مجموعة ${id}`, price: 139, inStock: true, isGift: false },
    collectionQuantity: quantity,
  }));

export const cartOrder = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 2001,
  purchase: 120,
  pointWalletUsed: 0,
  remain: 80,
  freeShipping: false,
  invoiceDetails: {
    total_before_discount: 120,
    total_after_discount: 120,
    total_without_tax: 104.35,
    tax: 15.65,
    shipping_fees: 0,
  },
  services: [],
  orderServices: [],
  orderItem: [productLine(1), productLine(2)],
  ...fields,
});

export const flush = () => act(() => settle());

// every fake service of a test is taken down after it, whatever the test forgot
const opened: { restore: () => void }[] = [];
afterEach(() => opened.splice(0).forEach((c) => c.restore()));

const Outer = createNativeStackNavigator();
/** The navigation of the tree `openWithCart` drew, to go back as the header's arrow would. */
export const navigationRef = createNavigationContainerRef();
const Inner = createNativeStackNavigator();

type Shown = { name: string; params?: object };

/** The cart tab as a stack of `screens` (CartScreen first), beside a stand-in home tab. */
function cartTree(screens: Record<string, ComponentType<any>>, initial: string, shown: Shown[]) {
  const Other = ({ route }: { route: Shown }) => {
    shown.push({ name: route.name, params: route.params });
    return null;
  };
  const names = ["ShippingScreen", "CheckoutScreen", "ProductsGiftScreen"];
  function CartStack() {
    return (
      <Inner.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Inner.Screen key={name} name={name} component={component} />
        ))}
        {names
          .filter((n) => !(n in screens))
          .map((n) => (
            <Inner.Screen key={n} name={n} component={Other} />
          ))}
      </Inner.Navigator>
    );
  }
  return (
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="CartStack" component={CartStack} />
        <Outer.Screen name="HomeStack" component={Other} />
        <Outer.Screen name="AccountStack" component={Other} />
      </Outer.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders a cart screen or part as `CartScreen` of a cart stack, with the cart in the store, on a
 * fake service that answers the cart reload with the same cart unless told otherwise. `screens`
 * adds routes of that stack; `initial` opens another of them first.
 */
export function openWithCart(
  Screen: ComponentType<any>,
  {
    orders = [cartOrder()],
    routes = [],
    screens = {},
    initial = "CartScreen",
    state = {},
    stores = {},
  }: {
    orders?: unknown[];
    routes?: { method: string; path: string | RegExp; answer: FakeAnswer }[];
    screens?: Record<string, ComponentType<any>>;
    initial?: string;
    state?: Partial<typeof ordersInitial>;
    /** Other slices, in part: each is laid over its initial value. */
    stores?: { [K in keyof RootState]?: Partial<RootState[K]> };
  } = {},
) {
  const client = fakeClient([
    ...routes,
    { method: "GET", path: /^\/api\/orders\.json/, answer: [200, orders] },
  ]);
  opened.push(client);
  const fresh = appReducer(undefined, { type: "@@init" });
  const slices = Object.fromEntries(
    Object.entries(stores).map(([name, part]) => [
      name,
      { ...fresh[name as keyof RootState], ...part },
    ]),
  );
  const store = recordingStore({
    ...slices,
    orders: { ...ordersInitial, orders: orders as OrderRecord[], ...state },
  });
  const shown: Shown[] = [];
  const view = renderWithProviders(cartTree({ CartScreen: Screen, ...screens }, initial, shown), {
    store,
  });
  return { ...view, client, store, navigated: () => shown };
}
