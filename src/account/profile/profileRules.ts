import { object, string, type InferType } from "yup";

import { personNameError } from "../../checkout";
import type { CustomerRecord } from "../../core/types";

/** A first or last name may be saved when it passes the shop's name rule once trimmed. */
export const isValidName = (value: unknown): boolean =>
  typeof value === "string" && personNameError(value.trim()) === undefined;

const name = () => string().default("").test("name", "invalid", isValidName);

export const profileSchema = object({
  firstName: name(),
  lastName: name(),
  email: string()
    .default("")
    .transform((v: string) => v.trim())
    .email("invalid"),
  // sent as typed, as sign-in sends it; empty means "keep the password"
  password: string()
    .default("")
    .test("password", "invalid", (v) => v === "" || v.length >= 3),
});

export type ProfileValues = InferType<typeof profileSchema>;

/** The form's values when it opens: the record's, and never its password. */
export function profileDefaults(user: CustomerRecord | null): ProfileValues {
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  return {
    firstName: text(user?.firstName),
    lastName: text(user?.lastName),
    email: text(user?.email),
    password: "",
  };
}

/** What a save sends, in the order the update takes it: names and e-mail trimmed. */
export function profileUpdate(values: ProfileValues) {
  return {
    email: values.email.trim(),
    password: values.password,
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
  };
}

/** Whether the confirmation button shows: until the record says the address is confirmed. */
export const needsConfirmation = (user: CustomerRecord | null) => user?.emailConfirmed !== true;

/** The confirmation is asked only for an address the record holds, not one being typed. */
export const canAskConfirmation = (user: CustomerRecord | null) =>
  typeof user?.email === "string" && user.email !== "";

export const MESSAGE_MS = 3000;
