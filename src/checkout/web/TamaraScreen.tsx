import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import { TAMARA_HOSTS } from "../../core/config/env";
import type { RootState } from "../../core/state/rootReducer";

import { useWebCheckout } from "./useWebCheckout";
import WebCheckoutBody, { openable } from "./WebCheckoutBody";

/** Tamara's checkout pages, opened by the checkout once the instalment request was taken. */
export default function TamaraScreen() {
  const store = useStore<RootState>();
  // the page of the answer that opened this screen, even if the slice is cleared meanwhile
  const [url] = useState<unknown>(() => store.getState().tamara.tamara?.url);
  const visit = useWebCheckout("tamara", TAMARA_HOSTS);
  const valid = openable(url, TAMARA_HOSTS);
  const { fail } = visit;
  // no page the app may open: an unpaid result at once, never an empty box without a way back
  useEffect(() => {
    if (!valid) fail();
  }, [valid, fail]);

  return (
    <View style={styles.box}>
      {valid ? <WebCheckoutBody url={url as string} origins={TAMARA_HOSTS} visit={visit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: "white", padding: 8, paddingTop: 40 },
});
