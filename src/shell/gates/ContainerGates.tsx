import type { ReactNode } from "react";

import { ThemeProvider } from "../../ui/theme/ThemeProvider";

import { OfflineView } from "./OfflineView";
import { UpdateRequiredView } from "./UpdateRequiredView";
import { useConnected } from "./useConnected";
import { useUpdateRequired } from "./useUpdateRequired";

/**
 * The offline and update views replace the whole navigation: while either shows, the
 * navigation is unmounted, so it starts afresh at its first routes when it comes back.
 */
export function ContainerGates({ children }: { children: ReactNode }) {
  const connected = useConnected();
  const updateRequired = useUpdateRequired();
  let view: ReactNode = children;
  if (!connected) view = <OfflineView />;
  else if (updateRequired) view = <UpdateRequiredView />;
  return <ThemeProvider>{view}</ThemeProvider>;
}
