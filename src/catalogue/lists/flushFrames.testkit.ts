import { act } from "@testing-library/react-native";

/** Lets the grid finish its first layout (it settles on the next animation frame). */
export async function flushFrames(ms = 40): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
