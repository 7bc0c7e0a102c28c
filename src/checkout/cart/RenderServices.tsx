import { useRef, useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { addService, removeService } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { selectCartOrder } from "../../core/state/selectCartOrder";
import { alert } from "../../platform/alert";
import Button from "../../ui/components/Button";
import Feather from "../../ui/icons/Feather";

import { serviceButtons } from "./cartTotals";

export const SERVICE_FAILED = "تعذر تعديل الخدمة، حاول مرة أخرى";

/**
 * The order's extra services: add buttons while none is chosen, else cancel buttons for the
 * chosen ones. A change takes no other press until the service has answered, so a paid service
 * is never added twice.
 */
export default function RenderServices() {
  const order = useAppSelector(selectCartOrder);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState<number | null>(null);
  // a second tap can arrive before the busy state has redrawn the buttons
  const running = useRef(false);
  if (!order) return null;
  const buttons = serviceButtons(order);
  if (buttons.length === 0) return null;

  const press = (id: number, add: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(id);
    const change = dispatch(add ? addService(id) : removeService(id)) as Promise<boolean>;
    void change.then((taken) => {
      running.current = false;
      setBusy(null);
      if (!taken) alert(SERVICE_FAILED);
    });
  };

  return (
    <View style={styles.list}>
      {buttons.map((b) => (
        <Button
          key={`${b.add ? "add" : "remove"}-${b.id}`}
          label={b.label}
          customBackground="blue"
          border={0}
          width={b.add ? width - 32 : width}
          loading={busy === b.id}
          icon={<Feather name={b.add ? "plus" : "minus"} size={30} color="white" />}
          onPress={() => press(b.id, b.add)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: "center", gap: 8, marginVertical: 10 },
});
