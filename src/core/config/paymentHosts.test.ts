import { buildEnv } from "./env";
import { listedAddress, originList } from "./paymentHosts";

describe("a hosts setting", () => {
  it.each([
    ["", []],
    ["checkout.tamara.example", ["https://checkout.tamara.example"]],
    [
      " https://Pay.Example.sa , pay.example.sa,http://127.0.0.1:8091 ",
      ["https://pay.example.sa", "http://127.0.0.1:8091"],
    ],
    ["https://pay.example.sa/any/path?q=1", ["https://pay.example.sa"]],
    ["https://, ,::bad", []],
  ])("%j gives the origins %j", (setting, origins) => {
    expect(originList(setting)).toEqual(origins);
  });

  it("falls back on the local hosted checkout only in a stand-in build", () => {
    expect(buildEnv({ standIn: "1" })).toMatchObject({
      tamaraHosts: ["http://127.0.0.1:8091"],
      mispayHosts: ["http://127.0.0.1:8091"],
    });
    expect(buildEnv({})).toMatchObject({ tamaraHosts: [], mispayHosts: [] });
    expect(buildEnv({ standIn: "1", tamaraHosts: "http://127.0.0.1:18091" }).tamaraHosts).toEqual([
      "http://127.0.0.1:18091",
    ]);
  });
});

describe("an address on a listed origin", () => {
  const LISTED = ["https://allowed.example", "http://127.0.0.1:8091"];
  it.each([
    ["https://allowed.example/pay", false, true],
    ["https://ALLOWED.example:443/pay", false, true],
    ["https://allowed.example.evil/pay", false, false],
    ["https://evil.allowed.example/pay", false, false],
    ["https://allowed.example:8443/pay", false, false],
    ["http://allowed.example/pay", false, false],
    ["http://allowed.example/pay", true, false],
    // plain http on loopback counts only in a stand-in build, and only on the listed port
    ["http://127.0.0.1:8091/tamara/success", true, true],
    ["http://127.0.0.1:8091/tamara/success", false, false],
    ["http://127.0.0.1:8090/tamara/success", true, false],
    ["http://localhost:8091/tamara/success", true, false],
    ["https://user@allowed.example/pay", false, true],
    ["javascript:alert(1)", true, false],
    ["/tamara/success", true, false],
    [undefined, true, false],
    [42, true, false],
  ])("%j (stand-in %s) → %s", (address, standIn, listed) => {
    // Port 443 is the https default and drops out of the origin, so that row matches, while 8443
    // stays and does not. A user name is not part of an origin. localhost passes the loopback test
    // but is not a listed origin.
    expect(listedAddress(address, LISTED, standIn) !== null).toBe(listed);
  });
});
