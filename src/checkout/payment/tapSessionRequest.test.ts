/*
 * Checks the card request that tapSessionRequest builds from one shared input. Tests override just
 * the fields they are about and read back the matching part, such as the amount text, the
 * references or the method list. No SDK is started, as the function merely returns an object.
 */
import {
  GIFT_CARD_METHODS,
  ORDER_CARD_METHODS,
  tapSessionRequest,
  type TapSessionInput,
} from "./tapSessionRequest";

const INPUT: TapSessionInput = {
  keys: { liveSecretKey: "live-key", testSecretKey: "test-key", bundleId: "com.qiravale.app" },
  envType: "prod",
  baseUrl: "https://shop.example.sa",
  merchantId: "12345678",
  applePayMerchantId: "merchant.sa.qiravale",
  amount: 150,
  reference: 1234,
  metaType: "order",
  methods: ORDER_CARD_METHODS,
  customer: { mobileWithCountryCode: { countryCode: "966", number: "500000001" }, tapId: "cus_1" },
};

describe("tapSessionRequest", () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so that row shows the amount is rounded
  // before it becomes text; a whole amount carries no decimals.
  it.each([
    [150, "150"],
    [99.5, "99.5"],
    [0.1 + 0.2, "0.3"],
    [1234.25, "1234.25"],
  ])("sends the amount %p as the text %p", (amount, text) => {
    expect(tapSessionRequest({ ...INPUT, amount }).sessionParameters.amount).toBe(text);
  });

  it("names the order as text in both references, and posts back to the service", () => {
    const p = tapSessionRequest(INPUT).sessionParameters;
    expect([p.paymentReference.transaction, p.paymentReference.order]).toEqual(["1234", "1234"]);
    expect(p.postURL).toBe("https://shop.example.sa/webhook/tap");
    expect(p.paymenMetaData).toEqual({ type: "order" });
    expect(p.supportedPaymentMethods).toEqual(["MADA", "STC_PAY", "VISA", "MASTERCARD"]);
    expect(p.customer).toEqual({ isdNumber: "966", number: "500000001", customerId: "cus_1" });
  });

  // The match on "dev" is exact: staging runs as Production, and so would a new environment under
  // another name.
  it.each([
    ["dev", "Sandbox"],
    ["prod", "Production"],
    ["staging", "Production"],
  ])("runs in %s as %s", (envType, mode) => {
    expect(tapSessionRequest({ ...INPUT, envType }).sessionParameters.SDKMode).toBe(mode);
  });

  it("carries the keys and the app id it was given", () => {
    expect(tapSessionRequest(INPUT).appCredentials).toEqual({
      production_secrete_key: "live-key",
      sandbox_secrete_key: "test-key",
      language: "AR",
      bundleID: "com.qiravale.app",
    });
  });

  it("builds a gift sale's variant from the same function", () => {
    const p = tapSessionRequest({
      ...INPUT,
      reference: 77,
      metaType: "gift",
      methods: GIFT_CARD_METHODS,
    }).sessionParameters;
    expect([p.paymentReference.order, p.paymenMetaData.type]).toEqual(["77", "gift"]);
    expect(p.supportedPaymentMethods).toEqual(["MADA", "VISA", "MASTERCARD"]);
  });

  // With a null customer the optional chaining falls back to "" for all three fields, and the keys
  // stay present in the request.
  it("sends empty customer fields for a customer record without a phone", () => {
    expect(tapSessionRequest({ ...INPUT, customer: null }).sessionParameters.customer).toEqual({
      isdNumber: "",
      number: "",
      customerId: "",
    });
  });
});
