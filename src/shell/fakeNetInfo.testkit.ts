// A connectivity monitor the tests drive: `jest.mock("@react-native-community/netinfo", () =>
// require("<path>/fakeNetInfo").fakeNetInfoModule)`, then `fakeNetInfo.report(false)`.
type Report = { isConnected: boolean | null | undefined };
type Listener = (state: Report) => void;

/**
 * Shared by all tests that load this module, so a listener left by one test would hear the next
 * one's reports unless reset is called between them.
 */
const listeners = new Set<Listener>();

export const fakeNetInfo = {
  report(isConnected: boolean | null | undefined): void {
    // Iterates over a copy, so a listener that subscribes another during the report does not add
    // it to this round.
    for (const listener of [...listeners]) listener({ isConnected });
  },
  listeners: (): number => listeners.size,
  reset: (): void => listeners.clear(),
};

export const fakeNetInfoModule = {
  __esModule: true,
  default: {
    configure: () => undefined,
    addEventListener(listener: Listener) {
      // Nothing is sent on subscribing, so a test can observe the state before the first report.
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  },
};
