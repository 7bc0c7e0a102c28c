import { DrawerActions } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Pressable, Text, View } from "react-native";

import { useTree } from "../core/navigation/TreeContext";

type Nav = {
  navigate: (name: string) => void;
  dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void;
};

/**
 * A stand-in for an area's stack: each screen shows its name, a button to the next screen of
 * the list ("to <name>"), one that opens the drawer ("open drawer") and the tree it is in.
 */
export function fakeStack(area: string, screens: string[]) {
  const Stack = createNativeStackNavigator();
  function Screen({ route, navigation }: { route: { name: string }; navigation: Nav }) {
    const next = screens[screens.indexOf(route.name) + 1];
    const tree = useTree();
    return (
      <View>
        <Text>{`${area}:${route.name}`}</Text>
        <Text>{`tree:${tree}`}</Text>
        {next ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
            <Text>{`to ${next}`}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Text>open drawer</Text>
        </Pressable>
      </View>
    );
  }
  return function FakeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };
}
