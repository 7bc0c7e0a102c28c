// Shared by the sign-in tests: typing as a visitor does, reading the multipart forms sent.
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { SentRequest } from "../../test";

export const CHECK = "/auth/customer/check";
export const CHECK_CODE = "/auth/customer/check/code";
export const SIGN_IN = "/authentication_token";

export const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText("رقم الجوال"), text);
export const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByLabelText("كلمة المرور"), text);
export const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByLabelText("رمز التحقق"), text);
export const press = (label: string) =>
  fireEvent.press(screen.getByRole("button", { name: label }));

type PartsLike = { getParts?: () => { string?: string; headers: Record<string, string> }[] };

/** The name/value pairs of a multipart body, in the order they were appended. */
export function formFields(body: unknown): [string, string][] {
  const form = body as PartsLike & Partial<FormData>;
  if (typeof form.getParts === "function") {
    return form.getParts().map((p) => {
      const name = /name="([^"]*)"/.exec(p.headers["content-disposition"] ?? "")?.[1] ?? "";
      return [name, p.string ?? ""];
    });
  }
  return [...(form as FormData).entries()].map(([k, v]) => [k, String(v)]);
}

/** The requests sent to one path, with their form fields. */
export const sentTo = (sent: SentRequest[], path: string) =>
  sent.filter((r) => r.path === path).map((r) => ({ ...r, fields: formFields(r.body) }));

/** Lets the countdown run for that many seconds, one tick at a time. */
export function runSeconds(seconds: number) {
  for (let i = 0; i < seconds; i++) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}
