import { useEffect, useState } from "react";

import { watchConnection } from "./connectivity";

/** The connected flag of the last connectivity report; true until the first one. */
export function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => watchConnection(setConnected), []);
  return connected;
}
