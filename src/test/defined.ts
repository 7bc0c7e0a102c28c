/** A lookup a test relies on: fails the test where it is missing, else gives it back narrowed. */
export function defined<T>(value: T | null | undefined): T {
  expect(value ?? undefined).toBeDefined();
  return value as T;
}
