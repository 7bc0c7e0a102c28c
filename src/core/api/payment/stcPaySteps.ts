import { requestCreator, shape, type Thunk } from "../factory";

type Step = { path: string; type: string; key: string };
type Shared = { start: string; success: string; failure: string };

/** An empty STC Pay number or code is never sent: it would only start a doomed request. */
const isBlank = (value: unknown): boolean => String(value ?? "").trim() === "";
const nothing: Thunk = () => undefined;

/**
 * STC Pay in two steps on one slice: the code request, whose answer names the charge, then the
 * payment with the code the customer typed. Both steps share one start, success and failure.
 */
export function stcPaySteps(code: Step, pay: Step, shared: Shared) {
  const requestCode = requestCreator({
    request: (mobile: string) => ({ method: "post", path: code.path, body: { mobile } }),
    start: shared.start,
    data: { type: code.type, key: code.key, select: shape.record },
    success: shared.success,
    failure: shared.failure,
  });
  const confirm = requestCreator({
    request: (otp: string, chargeId: string) => ({
      method: "post",
      path: pay.path,
      body: { otp, chargeId },
    }),
    start: shared.start,
    data: { type: pay.type, key: pay.key, select: shape.record },
    success: shared.success,
    failure: shared.failure,
  });
  return {
    requestCode: (mobile: string): Thunk => (isBlank(mobile) ? nothing : requestCode(mobile)),
    confirm: (otp: string, chargeId: string): Thunk =>
      isBlank(otp) ? nothing : confirm(otp, chargeId),
  };
}
