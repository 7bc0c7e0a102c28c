import type { DevicePosition, LocationPort, PositionRequest } from "../location";

/** The device position in tests: whatever the test sets, null (refused) by default. */
export function createMemoryLocation() {
  const state = {
    answer: null as DevicePosition | null,
    asked: [] as PositionRequest[],
  };
  const port: LocationPort = {
    currentPosition: async (request) => {
      state.asked.push(request);
      return state.answer;
    },
  };
  return {
    port,
    state,
    reset() {
      state.answer = null;
      state.asked.length = 0;
    },
  };
}
