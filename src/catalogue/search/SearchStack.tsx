/*
 * Builds a native stack with a single screen and swaps the stack's own header for the shared one,
 * which gets its title and a navigation object from here.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from "@react-navigation/native-stack";

import type { SearchStackParamList } from "../../core/navigation/paramLists";
import HeaderNavigation, { type HeaderNavigationProps } from "../../ui/components/HeaderNavigation";
import { palette } from "../../ui/theme/palette";
import { SearchScreen } from "../screens";

const Stack = createNativeStackNavigator<SearchStackParamList>();

type Props = { navigation?: HeaderNavigationProps["navigation"] };

/** The search tab: one screen under the shared header, whose menu button opens the drawer. */
export default function SearchStack({ navigation }: Props) {
  // The caller's navigation wins over the stack's own; rendered without the prop, as in the test,
  // the header still gets one to work with.
  const header = ({ navigation: own }: NativeStackHeaderProps) => (
    <HeaderNavigation navigation={navigation ?? own} title="البحث" />
  );
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="SearchScreen"
        component={SearchScreen}
        options={{ header, contentStyle: { backgroundColor: palette.white } }}
      />
    </Stack.Navigator>
  );
}
