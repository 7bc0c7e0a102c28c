/*
 * Covers the order card payment from request to stored state: the body sent, the actions in order,
 * and the reset of the slice. It also covers the card result posts, from which no stored answer is
 * expected. A last group spans the order, gift and tap creators, and proves that an answer which
 * is not a record ends in failure even when the HTTP status is 200.
 */
import { recordingStore } from "../../../test";
import {
  creatorTable,
  driveAnswer,
  fireAndForgetTable,
  oneActionTable,
} from "../../../test/creators";
import * as T from "../../state/actionTypes";
import type { RootState } from "../../state/rootReducer";
import { initialState, paymentReducer } from "../../state/slices/payment";

import {
  loadPayment,
  resetPayment,
  restPaymentInStart,
  setPayment,
  setPayMentProcess,
  setTapPayMentProcess,
} from "./payment";
import { setPaymentGift } from "./paymentGift";
import { createTap } from "./tapPayment";

// a card SDK result, posted exactly as the SDK gave it
const SDK_RESULT = {
  trx_mode: "CHARGE",
  status: "CAPTURED",
  charge_id: "chg_9",
  card: { last_four: "4242" },
};
/**
 * The data action sits between start and success, so the answer is already stored when success is
 * reported.
 */
const PAYMENT = [T.GET_PAYMENT_START, T.GET_PAYMENT, T.GET_PAYMENT_SUCCESS];
const FAILED = [T.GET_PAYMENT_START, T.GET_PAYMENT_FAILURE];

describe("order card payment", () => {
  // The first row leaves out the second argument and expects `type: null` in the body: the key is
  // sent even when no type is chosen.
  creatorTable([
    {
      name: "setPayment with one argument sends type null",
      call: () => setPayment("dev-1"),
      method: "POST",
      path: "/api/payment",
      body: { deviceID: "dev-1", type: null },
      answer: { success: true },
      success: PAYMENT,
      failure: FAILED,
      stored: [(s) => s.payment.payment, { success: true }],
    },
    {
      name: "setPayment with a type",
      call: () => setPayment("dev-1", "mada"),
      method: "POST",
      path: "/api/payment",
      body: { deviceID: "dev-1", type: "mada" },
      success: PAYMENT,
      failure: FAILED,
    },
  ]);

  // The two reset creators are built differently, one with `task` and one with `plain`, but must
  // yield the same action with no payload.
  oneActionTable([
    ["resetPayment", () => resetPayment(), { type: T.RESET_PAYMENT }],
    ["restPaymentInStart", () => restPaymentInStart(), { type: T.RESET_PAYMENT }],
    [
      "loadPayment",
      () => loadPayment({ a: 1 }),
      { type: T.GET_PAYMENT, payload: { payment: { a: 1 } } },
    ],
  ]);

  // Starts with every field away from its initial value, so a field the reset forgot would show up
  // in the comparison.
  it("its reset returns the whole slice to the start, flag down", () => {
    const busy = {
      payment: { a: 1 },
      isLoadingPayment: true,
      paymentSuccess: {},
      paymentFailure: { errorCode: 1 },
    };
    expect(paymentReducer(busy, { type: T.RESET_PAYMENT })).toEqual(initialState);
  });
});

// These rows list no success, failure or stored value, because the creators only post the result.
// The body must hold the SDK record under `paymentData`, with nested fields such as
// `card.last_four` intact.
describe("fire-and-forget", () => {
  fireAndForgetTable([
    {
      name: "setTapPayMentProcess",
      call: () => setTapPayMentProcess(SDK_RESULT),
      method: "POST",
      path: "/api/payment/tapVisa",
      body: { paymentData: SDK_RESULT },
    },
    {
      name: "setPayMentProcess",
      call: () => setPayMentProcess(SDK_RESULT),
      method: "POST",
      path: "/api/payment/visa",
      body: { paymentData: SDK_RESULT },
    },
  ]);
});

// Each row names the failure type and a selector for the field that must stay untouched, so one
// test body can serve three different slices.
describe("payment starts that need a record", () => {
  const starts = [
    [
      "setPayment",
      () => setPayment("dev-1"),
      "/api/payment",
      T.GET_PAYMENT_FAILURE,
      (s: RootState) => s.payment.payment,
    ],
    [
      "setPaymentGift",
      () => setPaymentGift("dev-1"),
      "/api/gift/payment",
      T.GET_PAYMENT_GIFT_FAILURE,
      (s: RootState) => s.paymentGift.paymentGift,
    ],
    [
      "createTap",
      () => createTap(41, "chg_9", "orders"),
      "/api/tap/create",
      T.GET_TAP_FAILURE,
      (s: RootState) => s.tapPayment.tap,
    ],
  ] as const;
  // Valid replies of the wrong shape. The list matters most: a JavaScript array is also an object,
  // so a bare `typeof` check would let it through as a record.
  const answers = [
    ["null", null],
    ["a bare string", "ok"],
    ["a list", [{ id: 1 }]],
  ] as const;

  describe.each(starts)("%s", (_name, call, path, failure, stored) => {
    it.each(answers)("fails on %s and stores nothing", async (_case, answer) => {
      const { rec } = await driveAnswer({ call, method: "POST", path }, [200, answer]);
      // A fresh store supplies the untouched value, so the test needs no knowledge of what each
      // slice starts with.
      const initial = recordingStore().getState();
      expect(rec.types().at(-1)).toBe(failure);
      // The last type alone would not rule out a success reported earlier in the same run.
      expect(rec.types().some((t) => t.endsWith("_SUCCESS"))).toBe(false);
      expect(stored(rec.getState())).toEqual(stored(initial));
    });
  });
});
