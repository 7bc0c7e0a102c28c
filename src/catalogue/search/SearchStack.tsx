import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "../../shell/PlaceholderScreen";

const Stack = createNativeStackNavigator();

function SearchScreen() {
  return <PlaceholderScreen title="البحث" />;
}

// Stands until the search screen is built.
export default function SearchStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SearchScreen" component={SearchScreen} options={{ title: "البحث" }} />
    </Stack.Navigator>
  );
}
