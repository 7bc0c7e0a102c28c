/*
 * Guards the list of action types as a whole: its size, distinct values, names equal to values,
 * and complete start, success and failure families.
 */
import * as T from "./actionTypes";

/**
 * The namespace import lists every export, so a new constant is checked without being added here.
 */
const entries = Object.entries(T) as [string, unknown][];

// Names that lost a T of NOTIFICATION; actions still carry the full word.
const MISSPELLED: [string, string][] = [
  ["GET_NOTIFICAION", "GET_NOTIFICATION"],
  ["RESET_NOTIFICAION", "RESET_NOTIFICATION"],
];

describe("action types", () => {
  it("exports all 344 types as strings", () => {
    // Adding or removing a type means changing this number too.
    expect(entries).toHaveLength(344);
    for (const [name, value] of entries) {
      // Comparing a pair puts the name of the offending type in the failure message.
      expect([name, typeof value]).toEqual([name, "string"]);
    }
  });

  it("gives every type a distinct value", () => {
    const values = entries.map(([, value]) => value);
    // Two types with one value would make a reducer answer both actions.
    expect(new Set(values).size).toBe(values.length);
  });

  it("uses the name as the value except for the misspelled pair", () => {
    const exceptions = new Set(MISSPELLED.map(([name]) => name));
    const mismatched = entries.filter(([name, value]) => !exceptions.has(name) && name !== value);
    expect(mismatched).toEqual([]);
  });

  it.each(MISSPELLED)("%s carries the value %s", (name, value) => {
    expect((T as Record<string, string>)[name]).toBe(value);
  });

  it("has no type whose value is the misspelled text", () => {
    const values = new Set(entries.map(([, value]) => value));
    for (const [name] of MISSPELLED) expect(values.has(name)).toBe(false);
  });

  it("pairs every start with a success and a failure", () => {
    // The gift update family has a start and a success only.
    const noFailure = new Set(["GET_GIFT_UPDATE"]);
    const names = new Set(entries.map(([name]) => name));
    const missing: string[] = [];
    for (const name of names) {
      if (!name.endsWith("_START")) continue;
      // GET_USER_START gives the base GET_USER, which then needs GET_USER_SUCCESS and
      // GET_USER_FAILURE.
      const base = name.slice(0, -"_START".length);
      const needed = noFailure.has(base) ? ["_SUCCESS"] : ["_SUCCESS", "_FAILURE"];
      for (const suffix of needed) if (!names.has(base + suffix)) missing.push(base + suffix);
    }
    expect(missing).toEqual([]);
  });
});
