/*
 * Pins down what redact hides and what it must leave readable. The first table pairs each text
 * with its masked form, the second holds near misses: a "code" is hidden as a query value, yet a
 * numeric one in a JSON error stays.
 */
import { redact } from "./redact";

describe("redact", () => {
  it.each([
    ["Authorization: Bearer abc.def-ghi", "Authorization: Bearer [hidden]"],
    ['{"mobile":"9665","password":"s3cr\\"et"}', '{"mobile":"9665","password":"[hidden]"}'],
    ['{"token": "x", "refresh_token":"y"}', '{"token": "[hidden]", "refresh_token":"[hidden]"}'],
    ["/verify?mobile=9665&code=1234&x=1", "/verify?mobile=9665&code=[hidden]&x=1"],
    ["answer eyJhbGciOiJIUzI1NiJ9.eyJ1c2VybmFtZSI6IngifQ.sig-1 end", "answer [hidden jwt] end"],
    ["paid with 4111 1111 1111 1111 today", "paid with [hidden card] today"],
    ["/pay?card=5555-5555-5555-4444&x=1", "/pay?card=[hidden]&x=1"],
    ['{"serial":"GC-1","amount":50}', '{"serial":"[hidden]","amount":50}'],
  ])("masks %p", (text, masked) => {
    // Compares the whole string, so a case also fails if neighbouring text is lost, such as the
    // mobile number beside a hidden password.
    expect(redact(text)).toBe(masked);
  });

  it.each([
    " [ CODE: 401 ] [ MESSAGE: Invalid credentials. ] [ STATUS: 401 ]",
    "HTTP Response: [ URL : http://127.0.0.1:8090/products?page=2 ]",
    '{"code":404,"message":"Not Found"}',
    // long numbers that fail the card check digit: order ids, times in milliseconds
    "order 1767225600001 placed",
    "mobile 966500000001",
  ])("leaves %p as it is", (text) => {
    expect(redact(text)).toBe(text);
  });
});
