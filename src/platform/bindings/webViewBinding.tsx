import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { PaymentWebViewProps } from "../webView";

/**
 * What a framed page sends to be believed: `{type: "navigation", url}`, from that very frame,
 * from a listed origin, naming an address of its own origin. A browser cannot read a
 * cross-origin frame's address, so the pages report it themselves.
 */
export function reportedAddress(
  event: Pick<MessageEvent, "data" | "origin" | "source">,
  frame: Window | null | undefined,
  origins: readonly string[],
): string | null {
  if (!frame || event.source !== frame || !origins.includes(event.origin)) return null;
  const data: unknown = event.data;
  if (!data || typeof data !== "object") return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== "navigation" || typeof url !== "string") return null;
  try {
    return new URL(url).origin === event.origin ? url : null;
  } catch {
    return null;
  }
}

// A browser: the page in a frame that may not steer the app's own window.
function PaymentFrame({ url, origins, onAddress, title }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ origins, onAddress });
  useEffect(() => {
    latest.current = { origins, onAddress };
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const address = reportedAddress(event, frame.current?.contentWindow, latest.current.origins);
      if (address) latest.current.onAddress(address);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <iframe
        ref={frame}
        title={title}
        src={url}
        style={{ border: 0, width: "100%", height: "100%", flex: 1 }}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        allow="payment"
      />
    </View>
  );
}

export const webViewBinding = PaymentFrame;
