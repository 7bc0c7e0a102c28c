import { act } from "@testing-library/react-native";
import { Text } from "react-native";

import * as T from "../core/state/actionTypes";
import { useAppSelector } from "../core/state/hooks";
import type { CustomerRecord } from "../core/types/session";
import { fakeClient, recordingStore, renderWithProviders, settle } from "../test";

import AppContainer from "./AppContainer";

export const NOURA: CustomerRecord = {
  id: 1,
  mobile: "966500000001",
  fullName: "نورة العتيبي",
  email: null,
  country: { id: 194 },
};

const OPEN_ORDERS = "/api/orders.json?status=100&order[id]=desc";

let client: ReturnType<typeof fakeClient> | null = null;

/** For afterEach: takes the fake adapter off the one client. */
export function restoreClient(): void {
  client?.restore();
  client = null;
}

// The root's choice of tree, as the app makes it: by the token alone.
function Root() {
  const token = useAppSelector((s) => s.auth.token);
  return token ? <AppContainer /> : <Text>guest tree</Text>;
}

/**
 * The signed-in container over the stand-in areas, with a customer, the splash over and a
 * cart of `cartItems` lines (the answer of the drawer's cart load).
 */
export async function renderSignedIn({
  user = NOURA as CustomerRecord | null,
  splash = false,
  cartItems = 3,
} = {}) {
  client = fakeClient([
    { method: "GET", path: "/setting/app", answer: [200, { APP_UPDATE_REQUIRED: false }] },
    { method: "GET", path: OPEN_ORDERS, answer: [200, [{ id: 77, cartItems }]] },
    { method: "GET", path: "/customer/logout", answer: [200, {}] },
  ]);
  const store = recordingStore();
  store.dispatch({ type: T.SET_TOKEN, payload: { token: "signed-in" } });
  if (user) store.dispatch({ type: T.GET_USER, payload: { user } });
  store.dispatch({ type: T.GET_SPLASH, payload: { status: splash } });
  const view = renderWithProviders(<Root />, { store });
  await act(() => settle());
  return { ...view, client, store };
}
