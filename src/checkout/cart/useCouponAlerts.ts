import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { couponReset } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { alert } from "../../platform/alert";

import { couponOutcome } from "./cartTotals";

/**
 * Turns a pending coupon refusal or failure into one alert, on the screen that has focus. An
 * outcome that lands while another screen is shown waits in the slice for the next focus.
 */
export function useCouponAlerts(): void {
  const focused = useIsFocused();
  const failure = useAppSelector((s) => s.orders.couponFailure);
  const data = useAppSelector((s) => s.orders.couponData);
  const dispatch = useAppDispatch();
  // an outcome is announced once, even when the effect runs twice for it
  const announced = useRef<unknown>(null);
  useEffect(() => {
    if (!focused) return;
    const outcome = couponOutcome(failure, data);
    const pending = failure ?? data;
    if (!outcome || announced.current === pending) return;
    announced.current = pending;
    alert(outcome.title);
    dispatch(couponReset());
  }, [focused, failure, data, dispatch]);
}
