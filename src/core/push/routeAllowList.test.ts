import { isAllowedRoute } from "./routeAllowList";

// jest hoists this above the import
jest.mock("../config/env", () => ({ MISPAY_HOSTS: ["pay.example.sa"] }));

describe("MisPay pages a notification may open", () => {
  it.each([
    [{ mispay: { url: "https://pay.example.sa/checkout/1" } }, true],
    [{ mispay: { url: "https://PAY.example.sa/checkout/1" } }, true],
    [{ mispay: { url: "https://pay.example.sa.evil.io/checkout" } }, false],
    [{ mispay: { url: "javascript:alert(1)" } }, false],
    // a configured host over plain http
    [{ mispay: { url: "http://pay.example.sa/checkout/1" } }, false],
    [{ mispay: { url: "https://pay.example.sa/x" }, extra: 1 }, false],
    [{ mispay: {} }, false],
    [undefined, false],
  ])("%j → %s", (params, ok) => {
    expect(isAllowedRoute("MispayScreen", params)).toBe(ok);
  });
});

describe("content pages", () => {
  it.each([
    [{ id: "distributors", title: "أماكن الشراء" }, true],
    [{ id: 4, title: "من نحن" }, true],
    [{ id: "../../etc", title: "x" }, false],
    [{ id: 4, title: { nested: true } }, false],
  ])("%j → %s", (params, ok) => {
    expect(isAllowedRoute("PageScreen", params)).toBe(ok);
  });
});
