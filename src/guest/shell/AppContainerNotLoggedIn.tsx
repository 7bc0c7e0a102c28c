import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { navigationRef } from "../../core/navigation/RootNavigation";
import { PlaceholderScreen } from "../../shell/PlaceholderScreen";
import { useContainerMount } from "../../shell/useContainerMount";
import { useScreenViewLogger } from "../../shell/useScreenViewLogger";

const Stack = createNativeStackNavigator();

function GuestHome() {
  return <PlaceholderScreen title="قيرافيل" note="تصفح منتجاتنا" />;
}

/** The guest tree. */
export default function AppContainerNotLoggedIn() {
  useContainerMount();
  const onStateChange = useScreenViewLogger();
  return (
    <NavigationContainer ref={navigationRef} onReady={onStateChange} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DrawerNavigatorUnregister" component={GuestHome} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
