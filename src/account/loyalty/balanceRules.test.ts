import {
  firstBalance,
  isCredit,
  orderNumber,
  pendingPoints,
  walletPreviousBalance,
} from "./balanceRules";

const entry = (amount: unknown, extra: object = {}) => ({ amount, type: 1, ...extra });

describe("pending points", () => {
  it.each([
    ["no entries", [], "0"],
    ["confirmed only", [entry(5, { isConfirmed: true })], "0"],
    ["unconfirmed credit", [entry(12, { isConfirmed: false })], "12"],
    ["confirmation absent", [entry(7)], "7"],
    ["an unconfirmed debit counts as well", [entry(4, { type: 2, isConfirmed: false })], "4"],
    ["a confirmation that is only truthy is no confirmation", [entry(3, { isConfirmed: 1 })], "3"],
    [
      "false, absent and true together",
      [
        entry(12, { isConfirmed: false }),
        entry(5),
        entry(20, { isConfirmed: true }),
        entry(2.5, { type: 2, isConfirmed: false }),
      ],
      "19.5",
    ],
    ["amounts sent as text", [entry("0.1"), entry("0.2")], "0.3"],
  ])("%s", (_case, history, expected) => {
    expect(pendingPoints(history)).toBe(expected);
  });

  it("an answer that is not a list has nothing pending", () => {
    expect(pendingPoints("<html>")).toBe("0");
  });
});

describe("balance records", () => {
  it.each([
    [[], undefined],
    [[{ balance: 40 }, { balance: 99 }], { balance: 40 }],
    [[{ balance: 0 }], { balance: 0 }],
    [null, undefined],
  ])("first of %j", (list, expected) => {
    expect(firstBalance(list)).toEqual(expected);
  });

  it.each([
    [1, true],
    ["1", true],
    [2, false],
    [0, false],
    [undefined, false],
  ])("type %p is a credit: %p", (type, expected) => {
    expect(isCredit(type)).toBe(expected);
  });

  it.each([
    [0, null],
    [undefined, null],
    ["0", null],
    [40, "40"],
    [12.5, "12.5"],
  ])("wallet previous balance %p shows %p", (value, expected) => {
    expect(walletPreviousBalance(value)).toBe(expected);
  });

  it.each([
    [null, null],
    [undefined, null],
    [{ id: 1031 }, "1031"],
    [{}, null],
  ])("order %j reads %p", (orders, expected) => {
    expect(orderNumber(orders)).toBe(expected);
  });
});
