import { Text, View } from "react-native";

import type { PaymentWebViewProps, WebViewComponent } from "../webView";

/** A web view for tests: shows which page it opened, and lets the test play its addresses. */
export function createScriptedWebView() {
  const opened: string[] = [];
  let current: PaymentWebViewProps | null = null;
  const component: WebViewComponent = function ScriptedWebView(props: PaymentWebViewProps) {
    if (opened.at(-1) !== props.url) opened.push(props.url);
    current = props;
    return (
      <View accessibilityLabel={props.title} testID="payment-web-view">
        <Text>{props.url}</Text>
      </View>
    );
  };
  return {
    component,
    /** Every page the view was given, in order. */
    opened,
    /** The page reaches an address (the test wraps it in act). */
    go(address: string) {
      if (!current) throw new Error("no web view is shown");
      current.onAddress(address);
    },
    reset() {
      opened.length = 0;
      current = null;
    },
  };
}
