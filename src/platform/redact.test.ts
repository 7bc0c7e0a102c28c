import { redact } from "./redact";

describe("redact", () => {
  it.each([
    ["Authorization: Bearer abc.def-ghi", "Authorization: Bearer [hidden]"],
    ['{"mobile":"9665","password":"s3cr\\"et"}', '{"mobile":"9665","password":"[hidden]"}'],
    ['{"token": "x", "refresh_token":"y"}', '{"token": "[hidden]", "refresh_token":"[hidden]"}'],
    ["/verify?mobile=9665&code=1234&x=1", "/verify?mobile=9665&code=[hidden]&x=1"],
    ["answer eyJhbGciOiJIUzI1NiJ9.eyJ1c2VybmFtZSI6IngifQ.sig-1 end", "answer [hidden jwt] end"],
  ])("masks %p", (text, masked) => {
    expect(redact(text)).toBe(masked);
  });

  it.each([
    " [ CODE: 401 ] [ MESSAGE: Invalid credentials. ] [ STATUS: 401 ]",
    "HTTP Response: [ URL : http://127.0.0.1:8090/products?page=2 ]",
    '{"code":404,"message":"Not Found"}',
  ])("leaves %p as it is", (text) => {
    expect(redact(text)).toBe(text);
  });
});
