import type { ComponentType } from "react";

import { webViewBinding } from "./bindings/webViewBinding";

export type PaymentWebViewProps = {
  /** The page to open; the screen hands over only an address on a listed origin. */
  url: string;
  /** Origins whose pages may tell the app their address. */
  origins: readonly string[];
  /** Every address the view starts to load (or, in a browser, that a page reports). */
  onAddress: (address: string) => void;
  /** The view's accessible name. */
  title: string;
};

export type WebViewComponent = ComponentType<PaymentWebViewProps>;

let binding: WebViewComponent = webViewBinding;

/**
 * A provider's checkout pages: the app's web view on phones, a frame in a browser. Inside it the
 * page may move on (3-D Secure, a bank's page); the screen reads the outcome from the addresses.
 */
export function PaymentWebView(props: PaymentWebViewProps) {
  const View = binding;
  return <View {...props} />;
}

/** Swaps the binding (tests); null restores the platform's own. */
export function setWebView(impl: WebViewComponent | null): void {
  binding = impl ?? webViewBinding;
}
