import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

import { devLog } from "../devLog";
import type { PaymentWebViewProps } from "../webView";

// The page's address may carry the provider's session: only the failure's code is logged.
function NativePaymentWebView({ url, onAddress, title }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      accessibilityLabel={title}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        // frames inside the page (a bank's widget) are not the page's own address
        if (request.isTopFrame !== false) onAddress(request.url);
        return true;
      }}
      onNavigationStateChange={(state) => onAddress(state.url)}
      onError={(event) => devLog("payment page failed to load", event.nativeEvent.code)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export const webViewBinding = NativePaymentWebView;
