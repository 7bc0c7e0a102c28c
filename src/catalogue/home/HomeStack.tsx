import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "../../shell/PlaceholderScreen";
import CollectionScreen from "../collection/CollectionScreen";
import CategoryGiftsScreen from "../lists/CategoryGiftsScreen";
import CategoryScreen from "../lists/CategoryScreen";
import IngredientScreen from "../lists/IngredientScreen";
import TagScreen from "../lists/TagScreen";
import ProductScreen from "../product/ProductScreen";

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return <PlaceholderScreen title="قيرافيل" note="الرئيسية" />;
}

// Stands until the home screen and splash are built.
export default function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} />
      <Stack.Screen name="CategoryScreen" component={CategoryScreen} />
      <Stack.Screen name="CategoryGiftsScreen" component={CategoryGiftsScreen} />
      <Stack.Screen name="TagScreen" component={TagScreen} />
      <Stack.Screen name="IngredientScreen" component={IngredientScreen} />
      <Stack.Screen name="CollectionScreen" component={CollectionScreen} />
    </Stack.Navigator>
  );
}
