/*
 * Draws alerts that are kept outside React. The component subscribes to alertStore, shows the last
 * alert of its list, and reports a pressed button back by alert id and button position. It holds
 * no state of its own, so an alert disappears only when the store's list no longer ends with it.
 */
import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { alertStore } from "../../platform/alertStore";

/**
 * Draws the newest open web alert above the app; mounted once at the root. It is a modal of its
 * own, so it also stands above a full-screen form that was opened as a modal before it.
 */
export function AlertHost() {
  // React compares snapshots by identity: getSnapshot has to return the same array while nothing
  // has changed, and a new one after a change, or the alert would not be redrawn.
  const open = useSyncExternalStore(alertStore.subscribe, alertStore.getSnapshot);
  // Older alerts stay in the list underneath; when the last one is removed, the one before it is
  // drawn.
  const top = open[open.length - 1];
  // An empty list gives undefined here, and then no modal is mounted at all.
  if (!top) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      aria-label={top.title || top.message}
      // only the alert's own buttons answer it
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          role="alertdialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={top.title || top.message}
        >
          {top.title ? <Text style={styles.title}>{top.title}</Text> : null}
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => alertStore.press(top.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === "cancel" && styles.cancelText,
                    button.style === "destructive" && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width left by the backdrop's padding up to its maximum: on a 390 wide screen
 * 342 is left and 320 is used. Buttons share their row equally.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.4)",
    padding: 24,
  },
  box: {
    width: "100%",
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: "#fff",
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: {
    fontFamily: "Tajawal-Bold",
    fontSize: 17,
    color: "#1b1b1b",
    textAlign: "center",
    writingDirection: "rtl",
  },
  message: {
    fontFamily: "Tajawal-Regular",
    fontSize: 14,
    color: "#444",
    textAlign: "center",
    writingDirection: "rtl",
    marginTop: 4,
  },
  buttons: { flexDirection: "row", justifyContent: "center", marginTop: 16, gap: 8 },
  button: { flex: 1, alignItems: "center", paddingVertical: 10, borderRadius: 8 },
  pressed: { backgroundColor: "#eee" },
  buttonText: { fontFamily: "Tajawal-Bold", fontSize: 16, color: "#1d3b2f" },
  cancelText: { fontFamily: "Tajawal-Regular", color: "#555" },
  destructiveText: { color: "#c0392b" },
});
