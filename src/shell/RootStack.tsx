/*
 * Puts the payment screens beside the drawer navigator, not inside it, so an open payment covers
 * the drawer and the tabs too. The drawer stays mounted beneath, and going back from a payment
 * returns to it as it was left.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { MispayScreen, TamaraScreen } from "../checkout";
import type { RootStackParamList } from "../core/navigation/paramLists";

import DrawerNavigator from "./DrawerNavigator";

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-in root: the drawer, and the two web-view payments above it. */
export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Stack.Screen name="MispayScreen" component={MispayScreen} />
      <Stack.Screen name="TamaraScreen" component={TamaraScreen} />
    </Stack.Navigator>
  );
}
