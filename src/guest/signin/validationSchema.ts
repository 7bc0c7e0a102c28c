import { object, string, type InferType } from "yup";

/** The password rule of both the sign-in and the registration form; the number is checked apart. */
export const validationSchema = object({
  mobile: string().default(""),
  password: string().min(2, "Too Short!").max(50, "Too Long!").required("Required"),
});

export type PasswordFormValues = InferType<typeof validationSchema>;

export const initialValues: PasswordFormValues = { mobile: "", password: "" };
