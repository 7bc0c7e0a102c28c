import { crashReporterBinding } from "./bindings/crashReporterBinding";
import { redact } from "./redact";

/** The three crash-report operations the app uses. */
export type CrashReporterPort = {
  setUserId(id: string): void;
  log(line: string): void;
  recordError(error: unknown): void;
};

let binding: CrashReporterPort = crashReporterBinding;

// Lines often carry service answers; a token or password in one is masked before it leaves.
export const crashReporter: CrashReporterPort = {
  setUserId: (id) => binding.setUserId(id),
  log: (line) => binding.log(redact(line)),
  recordError: (error) => binding.recordError(error),
};

/** Swaps the binding (tests); null restores the platform's own. */
export function setCrashReporter(impl: CrashReporterPort | null): void {
  binding = impl ?? crashReporterBinding;
}
