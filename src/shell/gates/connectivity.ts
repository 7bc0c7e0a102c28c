import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

// Only the connected value is read; the periodic reachability ping would be traffic for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** An unknown report (null or absent) is not offline: only a plain false is. */
export const isOffline = (state: Pick<NetInfoState, "isConnected">): boolean =>
  state.isConnected === false;

/** Calls `listener` with the connected flag on every report; returns the remover. */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(!isOffline(state)));
}
