// Locker fixtures beyond the hand-made cities: a city of 100 pick-up points for the speed figure
// of the locker carousel, and a customer whose cart (128 riyals) is above the locker amount
// (100) but below the first free gift (150), so a chosen point leads straight to the checkout.
import { FIXTURE_NOW } from "./accountFixtures.mjs";
import { fixtureCustomer } from "./cartFixtures.mjs";
import { seeded } from "./catalogueFixtures.mjs";
import { newCart } from "./store.mjs";

export const LOCKER_CART_MOBILE = "966500000140";
export const BENCH_CITY = { ar: "الخرج", code: "KHJ", lat: 24.155, lng: 47.334 };
export const BENCH_CITY_POINTS = 100;

const HOSTS = ["سوبرماركت الخرج", "صيدلية الدواء", "محطة الطريق", "مكتبة المعرفة"];

export function benchCityPoints() {
  const rand = seeded(1400);
  return Array.from({ length: BENCH_CITY_POINTS }, (_, i) => {
    const locker = i % 3 !== 2;
    return {
      id: `RBX-KHJ-${String(i + 1).padStart(3, "0")}`,
      cityCode: BENCH_CITY.code,
      point_name: `ريدبوكس الخرج ${i + 1}`,
      description: locker ? "خزانة ذكية متاحة على مدار الساعة" : "كاونتر استلام خلال ساعات العمل",
      type_point: locker ? "Locker" : "Counter",
      host_name_ar: HOSTS[i % HOSTS.length],
      title: locker ? "خزانة استلام" : "نقطة استلام",
      address: { street: `شارع ${i + 1}`, district: `الحي ${(i % 10) + 1}`, city: BENCH_CITY.ar },
      location: {
        lat: +(BENCH_CITY.lat + (rand() - 0.5) * 0.08).toFixed(5),
        lng: +(BENCH_CITY.lng + (rand() - 0.5) * 0.08).toFixed(5),
      },
    };
  });
}

function lockerCart(ctx) {
  const account = fixtureCustomer(ctx, {
    id: 140,
    mobile: LOCKER_CART_MOBILE,
    firstName: "هيفاء",
    lastName: "الغامدي",
  });
  const lines = [
    { productId: 1, quantity: 1 },
    { productId: 2, quantity: 1 },
  ].filter((l) => ctx.catalogue.products.has(l.productId));
  account.cart = newCart(ctx.ids, FIXTURE_NOW, lines);
  account.wheelUsed = true;
  return account;
}

export function lockerCustomers(ctx) {
  return [lockerCart(ctx)];
}
