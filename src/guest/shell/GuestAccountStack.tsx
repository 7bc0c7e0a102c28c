/*
 * Builds the stack of the guest account tab and gives each screen its own header. The account
 * screen is the root and has no way back; sign-in and the pages share one back action that ends at
 * the root whatever lies between. SignInScreen is taken from the screens module, not from its own
 * file, because that module is what lets the web build fetch it later.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from "@react-navigation/native-stack";

import { PageScreen } from "../../catalogue";
import type { GuestAccountStackParamList } from "../../core/navigation/paramLists";
import HeaderNavigation from "../../ui/components/HeaderNavigation";
import { palette } from "../../ui/theme/palette";
import { SignInScreen } from "../screens";

import GuestAccountScreen from "./GuestAccountScreen";

const Stack = createNativeStackNavigator<GuestAccountStackParamList>();
const CARD = { backgroundColor: palette.white };

/**
 * Takes the header's navigation and returns the press handler. popTo drops everything above the
 * existing account screen: from AccountScreen, SignInScreen, PageScreen one press leaves
 * AccountScreen, where goBack would show sign-in again.
 */
const backToAccount = (navigation: NativeStackHeaderProps["navigation"]) => () =>
  navigation.popTo("AccountScreen");

/**
 * Passes no `back`, so the root screen shows no arrow.
 */
export function AccountScreenHeader({ navigation }: NativeStackHeaderProps) {
  return <HeaderNavigation navigation={navigation} title="حسابي" />;
}

export function SignInScreenHeader({ navigation }: NativeStackHeaderProps) {
  return (
    <HeaderNavigation navigation={navigation} title="تسجيل دخول" back={backToAccount(navigation)} />
  );
}

/** The page header: the route's `title`, or none when the route has no title. */
export function getPageHeader({ navigation, route }: NativeStackHeaderProps) {
  // Header props do not carry this route's param types, so the title is read as unknown and
  // checked at run time; absent params and `{ id: 7 }` both give undefined.
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return (
    <HeaderNavigation
      navigation={navigation}
      title={typeof title === "string" ? title : undefined}
      back={backToAccount(navigation)}
    />
  );
}

/** The guest account tab: the account menu, sign-in and the content pages. */
export default function GuestAccountStack() {
  return (
    <Stack.Navigator initialRouteName="AccountScreen">
      <Stack.Screen
        name="AccountScreen"
        component={GuestAccountScreen}
        options={{ header: AccountScreenHeader, contentStyle: CARD }}
      />
      <Stack.Screen
        name="SignInScreen"
        component={SignInScreen}
        options={{ header: SignInScreenHeader, contentStyle: CARD }}
      />
      <Stack.Screen
        name="PageScreen"
        component={PageScreen}
        options={{ header: getPageHeader, contentStyle: CARD }}
      />
    </Stack.Navigator>
  );
}
