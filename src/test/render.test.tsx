import { useNavigation } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { useTree } from "../core/navigation/TreeContext";

import { renderScreen } from "./render";

function Probe({ route }: { route: { params?: { id?: number } } }) {
  const nav = useNavigation<any>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => nav.navigate("Next", { from: route.params?.id })}
    >
      <Text>{`${useTree()} ${route.params?.id}`}</Text>
    </Pressable>
  );
}

it("renders a screen with its params and tree, and records where it navigates", async () => {
  const r = renderScreen(Probe, { params: { id: 7 }, tree: "guest", others: ["Next"] });
  expect(await screen.findByText("guest 7")).toBeTruthy();
  fireEvent.press(screen.getByRole("button"));
  // The id makes a round trip: initial param 7 is sent on as `from` and recorded when Next
  // renders.
  expect(r.navigated()).toEqual([{ name: "Next", params: { from: 7 } }]);
});
