import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { CartStackParamList } from "../core/navigation/paramLists";
import HeaderNavigation from "../ui/components/HeaderNavigation";
import { PlaceholderScreen } from "../ui/components/PlaceholderScreen";

const Stack = createNativeStackNavigator<CartStackParamList>();

const ROUTES = [
  "ProductsGiftScreen",
  "ShippingScreen",
  "RedboxScreen",
  "ShippingTypeScreen",
  "CheckoutScreen",
  "CompeleteScreen",
  "ApplePayScreen",
] as const;

function CartScreen() {
  return <PlaceholderScreen title="السلة" />;
}

// Stands until the cart and checkout screens are built; the route names are final.
export default function CartStack() {
  return (
    <Stack.Navigator
      initialRouteName="CartScreen"
      screenOptions={({ navigation }) => ({
        header: () => <HeaderNavigation navigation={navigation} title="السلة" />,
      })}
    >
      <Stack.Screen name="CartScreen" component={CartScreen} />
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={CartScreen}
          options={name === "CheckoutScreen" ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
