import { couponBadge, couponDiscount, couponEnd, couponReward, couponRule } from "./couponRules";
import { couponRecord } from "./loyaltyFixtures.testkit";

const coupon = couponRecord;

describe("coupon texts", () => {
  it.each([
    [
      "percent discount, fixed points",
      { type: "percent", pointType: "fixed" },
      "%15",
      "%15 من إجمالي المنتجات",
      "5 نقطة",
      "انشئ كوبون خصم خاص بك ترسله لصديقك، يحصل صديقك على خصم بقيمة 15 % واحصل أنت على 5 نقاط ولاء على كل عملية شراء مكتملة !",
    ],
    [
      "percent discount, percent points",
      { type: "percent", pointType: "percent" },
      "%15",
      "%15 من إجمالي المنتجات",
      "%5 من مبلغ الشراء",
      "انشئ كوبون خصم خاص بك ترسله لصديقك، يحصل صديقك على خصم بقيمة 15 % واحصل أنت على 5% من مبلغ الشراء نقاط ولاء على كل عملية شراء مكتملة !",
    ],
    [
      "fixed discount, fixed points",
      { type: "fixed", pointType: "fixed" },
      "15 ريال",
      "15 ريال",
      "5 نقطة",
      "انشئ كوبون خصم خاص بك ترسله لصديقك، يحصل صديقك على خصم بقيمة 15 ريال واحصل أنت على 5 نقاط ولاء على كل عملية شراء مكتملة !",
    ],
    [
      "fixed discount, percent points",
      { type: "fixed", pointType: undefined },
      "15 ريال",
      "15 ريال",
      "%5 من مبلغ الشراء",
      "انشئ كوبون خصم خاص بك ترسله لصديقك، يحصل صديقك على خصم بقيمة 15 ريال واحصل أنت على 5% من مبلغ الشراء نقاط ولاء على كل عملية شراء مكتملة !",
    ],
  ])("%s", (_case, kinds, badge, discount, reward, rule) => {
    const c = coupon(kinds);
    expect([couponBadge(c), couponDiscount(c), couponReward(c), couponRule(c)]).toEqual([
      badge,
      discount,
      reward,
      rule,
    ]);
  });

  it.each([
    ["with a start date", "01/01/2025", "31/12/2025"],
    ["without one, even with an end date", undefined, null],
    ["with a start date of null", null, null],
    ["with an empty start date", "", null],
  ])("the end line %s", (_case, startAtFormat, expected) => {
    expect(couponEnd(coupon({ startAtFormat: startAtFormat as string }))).toBe(expected);
  });
});
