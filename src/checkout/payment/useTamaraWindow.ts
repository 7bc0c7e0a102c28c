import { useCallback, useRef, useState } from "react";

import type { CustomerRecord } from "../../core/types/session";

import type { TamaraValues } from "./tamaraForm";

const fromCustomer = (user: CustomerRecord | null | undefined): TamaraValues => ({
  firstName: user?.firstName ?? "",
  lastName: user?.lastName ?? "",
  email: user?.email ?? "",
});

/** The instalment form's window: its values live as long as the checkout. */
export function useTamaraWindow(user: CustomerRecord | null | undefined) {
  const [visible, setVisible] = useState(false);
  const [values, setValues] = useState(() => fromCustomer(user));
  // a sent form waits for its reservation and the instalment request: no second send meanwhile
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = useCallback((on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  }, []);
  const isBusy = useCallback(() => busyRef.current, []);
  return { visible, setVisible, values, setValues, busy, setBusy, isBusy };
}
