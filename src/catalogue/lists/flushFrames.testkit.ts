import { act } from "@testing-library/react-native";

// A frame in the test environment is a zero-delay timer.
const frame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lets the grid finish its first layout: it settles over a few animation frames, each of which may
 * ask for the next one.
 */
export async function flushFrames(frames = 5): Promise<void> {
  await act(async () => {
    for (let i = 0; i < frames; i++) await frame();
  });
}
