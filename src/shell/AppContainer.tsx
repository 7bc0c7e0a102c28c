import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { addFirebase } from "../core/api";
import { useAppDispatch } from "../core/state/hooks";
import { navigationRef } from "../core/navigation/RootNavigation";
import { getFcmToken } from "../core/push/push";
import { PlaceholderScreen } from "./PlaceholderScreen";
import { useContainerMount } from "./useContainerMount";
import { useScreenViewLogger } from "./useScreenViewLogger";

const Stack = createNativeStackNavigator();

function SignedInHome() {
  return <PlaceholderScreen title="قيرافيل" note="تم تسجيل الدخول" />;
}

/** The signed-in tree. */
export default function AppContainer() {
  const dispatch = useAppDispatch();
  useContainerMount(() => {
    getFcmToken().then((token) => dispatch(addFirebase(token)));
  });
  const onStateChange = useScreenViewLogger();
  return (
    <NavigationContainer ref={navigationRef} onReady={onStateChange} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DrawerNavigator" component={SignedInHome} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
