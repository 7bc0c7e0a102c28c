/*
 * Builds a list of ready-made shop accounts: four customers written out here, followed by those
 * the sibling fixture modules return, joined by buildAccounts. The builders share one ctx and draw
 * ids for orders, carts, addresses and cards from ctx.ids, so the order of calls decides which
 * numbers a customer gets. Dates are counted back from FIXTURE_NOW, and the contents of the placed
 * orders come from a generator seeded with the customer id. Product ids for likes, reminders and
 * some carts are first checked against the catalogue.
 */
import {
  FIXTURE_NOW,
  address,
  customerRecord,
  fixtureHash,
  makeGiftCard,
  newAccount,
} from "./accountFixtures.mjs";
import { cartCustomers } from "./cartFixtures.mjs";
import { seeded } from "./catalogueFixtures.mjs";
import { giftCustomers } from "./giftFixtures.mjs";
import { giftPurchaseCustomers } from "./giftPurchaseFixtures.mjs";
import { inboxCustomers } from "./inboxFixtures.mjs";
import { lockerCustomers } from "./lockerFixtures.mjs";
import { loyaltyCustomers } from "./loyaltyFixtures.mjs";
import { buildOrderRecord, formatDate, formatDateTime } from "./orderBuilder.mjs";
import { newCart } from "./store.mjs";
import { wheelCustomer } from "./wheelFixtures.mjs";

const DAY = 24 * 3600 * 1000;
// On the third page: a bundle, two services, a percent coupon, points and wallet, tracking.
const RICH_ORDER = 21;

// The three fixture customers: a regular with history, a newcomer, and one living abroad.
function placedOrders(account, ctx, count) {
  // For customer 1 the seed is 1 * 101 = 101. Each rand call moves the sequence on, so an extra
  // draw in the loop changes the products and quantities of the orders after it.
  const rand = seeded(account.customer.id * 101);
  // Read by order index, so position matters: index 0 is the newest order. The 25 entries match
  // the 25 orders noura asks for; a larger count would start again from the first. Index 21, the
  // rich order, has to stay 3, 4 or 101 to keep its tracking number.
  const statuses = [
    4, 3, 101, 2, 1, 4, 5, 0, 101, 4, 6, 7, 8, 4, 101, 3, 4, 4, 101, 5, 4, 101, 4, 101, 4,
  ];
  const payments = [
    "مدى",
    "فيزا / ماستركارد",
    "STC Pay",
    "Apple Pay",
    "تمارا",
    "نقاط الولاء والمحفظة",
  ];
  // Orders are drawn from products in stock. The draw is a position in this list, so a change in
  // stock also changes which products later positions give.
  const ids = ctx.catalogue.productIds.filter((id) => ctx.catalogue.products.get(id).inStock);
  const orders = [];
  // the newest order carries the highest number
  const firstId = ctx.ids.reserve("order", count);
  for (let i = 0; i < count; i += 1) {
    const status = statuses[i % statuses.length];
    const lines = [];
    const n = 1 + Math.floor(rand() * 3);
    for (let k = 0; k < n; k += 1) {
      const productId = ids[Math.floor(rand() * ids.length)];
      // A product drawn twice is dropped, not added up, so an order can have fewer than n lines
      // but never two for one product. The first draw is always kept, and the quantity is drawn
      // only for a line that is kept.
      if (!lines.some((l) => l.productId === productId))
        lines.push({ productId, quantity: 1 + Math.floor(rand() * 2) });
    }
    // With count 25 and i = 21, the id is firstId + 25 - 1 - 21 = firstId + 3, the date is 63 days
    // and 777 minutes back, and status 101 gives the number SMSA290162057. The remainders spread
    // the extras: bundles at 3, 10, 17 and 24, coupons at 2, 8, 14 and 20, besides the rich order.
    // With no addresses the remainder is NaN, the lookup gives undefined and addressId becomes
    // null.
    const draft = {
      id: firstId + count - 1 - i,
      status,
      lines,
      collections: i % 7 === 3 || i === RICH_ORDER ? [{ collectionId: 2, quantity: 1 }] : [],
      gifts: [],
      services: i === RICH_ORDER ? [1, 2] : i % 5 === 1 ? [1] : [],
      couponName: i % 6 === 2 || i === RICH_ORDER ? "WELCOME10" : null,
      pointWalletUsed: i === RICH_ORDER ? 30 : 0,
      addressId: account.addresses[i % account.addresses.length]?.id ?? null,
      createdAt: FIXTURE_NOW - i * 3 * DAY - i * 37 * 60 * 1000,
      trackingNumber: [3, 4, 101].includes(status) ? `SMSA${String(290000000 + i * 7717)}` : null,
      paymentByName: [7, 8].includes(status) ? "لم يتم الدفع" : payments[i % payments.length],
    };
    // The draft holds only an addressId, so the account's address list is passed along with ctx.
    orders.push(buildOrderRecord(draft, { ...ctx, addresses: account.addresses }));
  }
  return orders;
}

/**
 * The steps depend on each other: addresses come before orders, orders before the points, wallet,
 * tickets, conversations and notifications that quote their ids, and the received card before the
 * notification that shows its serial.
 */
function noura(ctx) {
  const { ids, countries } = ctx;
  // The string given as salt is the one given to fixtureHash; change both or neither.
  const account = newAccount(
    customerRecord({
      id: 1,
      mobile: "966500000001",
      callingCode: "966",
      firstName: "نورة",
      lastName: "العتيبي",
      email: "noura@example.com",
      emailConfirmed: true,
      gender: 2,
      countryId: 194,
      countries,
    }),
    { salt: "fixture-1", passwordHash: fixtureHash("fixture-1") },
  );
  // Orders alternate between these two by index: even ones go to the first address, odd ones to
  // the second.
  account.addresses = [
    address(ids.next("address"), 194, "الرياض", {
      name: "نورة العتيبي",
      mobile: "966500000001",
      address: "طريق العليا العام",
      neighborhood: "العليا",
      houseNumber: "4321",
      zip: "12211",
      isDefault: true,
    }),
    address(ids.next("address"), 194, "جدة", {
      name: "نورة العتيبي",
      mobile: "966500000001",
      address: "شارع التحلية",
      neighborhood: "الروضة",
      houseNumber: "بجوار حديقة الروضة",
    }),
  ];
  // The count must stay above 21 for the rich order to exist, and at least 13 because the points
  // history reads index 12.
  account.orders = placedOrders(account, ctx, 25);
  account.cart = {
    id: ids.next("cart"),
    status: 100,
    lines: [
      { productId: 1, quantity: 2 },
      { productId: 17, quantity: 1 },
    ],
    collections: [{ collectionId: 1, quantity: 1 }],
    gifts: [],
    services: [],
    couponName: null,
    addressId: null,
    lockerPoint: null,
    createdAt: FIXTURE_NOW,
  };
  // Filtering comes before the mapping, so a product missing from the catalogue is left out and
  // uses up no like id.
  account.likes = [5, 17, 26, 6]
    .filter((p) => ctx.catalogue.products.has(p))
    .map((productId) => ({ id: ids.next("like"), productId }));
  account.reminds = [22]
    .filter((p) => ctx.catalogue.products.has(p))
    .map((productId) => ({ id: ids.next("remind"), productId }));
  // The balance has to agree with the newest history line below: 28 + 12 = 40.
  account.points = { balance: 40, expiredAtFormat: "31/12/2025" };
  // Newest first, where type 1 adds and type 2 subtracts. Read from the bottom, the balance goes 8
  // + 5 = 13, 13 + 10 = 23, 23 - 15 = 8, 8 + 20 = 28, 28 + 12 = 40. The map below takes out at,
  // the days before FIXTURE_NOW, and orderIndex, a position in account.orders, and puts a date and
  // an order id in their place; a null orderIndex gives a line without an order.
  account.pointsHistory = [
    {
      amount: 12,
      type: 1,
      previousBalance: 28,
      description: "نقاط طلب مكتمل",
      orderIndex: 2,
      isConfirmed: false,
      at: 1,
    },
    {
      amount: 20,
      type: 1,
      previousBalance: 8,
      description: "نقاط طلب مكتمل",
      orderIndex: 8,
      isConfirmed: true,
      at: 20,
    },
    {
      amount: 15,
      type: 2,
      previousBalance: 23,
      description: "استخدام النقاط في الدفع",
      orderIndex: 12,
      isConfirmed: true,
      at: 35,
    },
    {
      amount: 10,
      type: 1,
      previousBalance: 13,
      description: "مكافأة عجلة الحظ",
      orderIndex: null,
      isConfirmed: true,
      at: 50,
    },
    {
      amount: 5,
      type: 1,
      previousBalance: 8,
      description: "مكافأة كوبون صديقة",
      orderIndex: null,
      isConfirmed: false,
      at: 64,
    },
  ].map(({ orderIndex, at, ...h }, i) => ({
    id: i + 1,
    createdAtFormat: formatDate(FIXTURE_NOW - at * DAY),
    orders: orderIndex === null ? null : { id: account.orders[orderIndex].id },
    ...h,
  }));
  account.expired = [
    { id: 1, amount: 8, createdAtFormat: formatDate(FIXTURE_NOW - 90 * DAY) },
    { id: 2, amount: 3, createdAtFormat: formatDate(FIXTURE_NOW - 200 * DAY) },
  ];
  account.wallet = { balance: 25 };
  // Oldest first, ending at the balance above: 0 + 100 = 100, 100 - 60 = 40, 40 - 15 = 25. Orders
  // are three days apart, so indexes 10 and 5 fall about 30 and 15 days back, in line with the
  // dates of the two payments.
  account.walletHistory = [
    {
      id: 1,
      amount: 100,
      type: 1,
      previousBalance: 0,
      description: "شحن بطاقة هدية",
      orders: null,
      createdAtFormat: formatDate(FIXTURE_NOW - 40 * DAY),
    },
    {
      id: 2,
      amount: 60,
      type: 2,
      previousBalance: 100,
      description: "دفع طلب",
      orders: { id: account.orders[10].id },
      createdAtFormat: formatDate(FIXTURE_NOW - 30 * DAY),
    },
    {
      id: 3,
      amount: 15,
      type: 2,
      previousBalance: 40,
      description: "دفع طلب",
      orders: { id: account.orders[5].id },
      createdAtFormat: formatDate(FIXTURE_NOW - 15 * DAY),
    },
  ];
  account.referralCoupons = ["NOURA15"];
  // Kept in a variable because the first notification quotes this card's serial.
  const received = makeGiftCard(ids, 500, { isMe: false });
  // The isMe flag follows the list: true for cards she bought, which is what editNote in gifts.mjs
  // requires, and false for cards that came from others.
  account.gifts = {
    received: [received, makeGiftCard(ids, 150, { isMe: false })],
    used: [makeGiftCard(ids, 100, { isMe: false, isCharged: true, isActive: false })],
    payed: [
      makeGiftCard(ids, 300, { isMe: true, note: "كل عام وأنتِ بخير يا أمي" }),
      makeGiftCard(ids, 50, { isMe: true }),
    ],
  };
  const statusNames = ["مفتوحة", "قيد المعالجة", "مغلقة"];
  // Twelve ids are taken at once so that the newest ticket can have the highest: i = 0 gets
  // firstTicket + 11 and i = 11 gets firstTicket. The 12 here, the slice and the 11 change
  // together.
  const firstTicket = ids.reserve("ticket", 12);
  account.tickets = account.orders.slice(0, 12).map((o, i) => ({
    id: firstTicket + 11 - i,
    status: { name: statusNames[i % 3] },
    createdAtWithFormat: formatDateTime(FIXTURE_NOW - i * 2 * DAY),
    orders: { id: o.id },
    orderId: o.id,
  }));
  // Conversations are keyed by order id. In this zoho thread each comment wraps its text in a
  // description object, with support telling the two sides apart; the reply is dated one hour
  // after the question.
  account.conversations.set(account.orders[0].id, {
    ticket: {
      type: "zoho",
      subject: `استفسار عن الطلب #${account.orders[0].id}`,
      status: "مفتوحة",
      description: "متى يصل طلبي؟",
      createdTime: formatDateTime(FIXTURE_NOW - DAY),
    },
    comments: [
      {
        description: { support: false, content: "متى يصل طلبي؟" },
        createdAt: formatDateTime(FIXTURE_NOW - DAY),
      },
      {
        description: { support: true, content: "أهلاً نورة، طلبك مع شركة الشحن وسيصل خلال يومين." },
        createdAt: formatDateTime(FIXTURE_NOW - DAY + 3600e3),
      },
    ],
  });
  // The chat thread has another comment shape: plain content, a sender of contact or user,
  // created_at instead of createdAt, and a list of attachments that may be empty. The image and
  // file attachments cover both file types, and {base} is stored as literal text.
  account.conversations.set(account.orders[1].id, {
    ticket: {
      type: "chat",
      subject: "",
      status: "قيد المعالجة",
      description: "",
      createdTime: formatDateTime(FIXTURE_NOW - 2 * DAY),
    },
    comments: [
      {
        sender: "contact",
        content: "وصلني المنتج مكسور",
        created_at: formatDateTime(FIXTURE_NOW - 2 * DAY),
        attachments: [
          { file_type: "image", data_url: "{base}/images/tickets/broken-bottle.png" },
          { file_type: "image", data_url: "{base}/images/tickets/broken-box.png" },
          { file_type: "file", data_url: "{base}/uploads/invoice-copy" },
        ],
      },
      {
        sender: "user",
        content: "نعتذر منك، سنرسل لك بديلاً خلال 3 أيام عمل.",
        created_at: formatDateTime(FIXTURE_NOW - 2 * DAY + 7200e3),
        attachments: [],
      },
    ],
  });
  account.experts = [
    {
      id: ids.next("expert"),
      status: 1,
      statusText: "تمت المكالمة",
      callTimeFormat: "2025/01/12 - 10:00",
    },
  ];
  // The shipping notice names order 1, whose status 3 gives it a tracking number in placedOrders.
  // Inserting an order or changing the status list would break that match.
  account.notifications = [
    {
      id: 1,
      title: "وصلتك بطاقة هدية",
      body: received.card,
      type: "GIFT",
      createdAtFormat: formatDate(FIXTURE_NOW - DAY),
    },
    {
      id: 2,
      title: "تم شحن طلبك",
      body: `طلبك رقم #${account.orders[1].id} في الطريق إليك`,
      type: "ORDER",
      createdAtFormat: formatDate(FIXTURE_NOW - 3 * DAY),
    },
    {
      id: 3,
      title: "عروض نهاية الأسبوع",
      body: "خصم حتى 30% على منتجات العناية بالشعر",
      type: "OFFER",
      createdAtFormat: formatDate(FIXTURE_NOW - 6 * DAY),
    },
    {
      id: 4,
      title: "نقاط جديدة",
      body: "أضيفت 12 نقطة إلى رصيدك",
      type: "POINTS",
      createdAtFormat: formatDate(FIXTURE_NOW - 8 * DAY),
    },
  ];
  account.wheelUsed = true;
  return account;
}

/**
 * Nothing is set beyond what newAccount gives. The missing email is null, the same value
 * updateCustomer stores when an email is cleared, while the names are empty strings because
 * fullName is built by joining them.
 */
function newcomer(ctx) {
  return newAccount(
    customerRecord({
      id: 2,
      mobile: "966500000002",
      callingCode: "966",
      firstName: "",
      lastName: "",
      email: null,
      emailConfirmed: false,
      gender: 2,
      countryId: 194,
      countries: ctx.countries,
    }),
    { salt: "fixture-2", passwordHash: fixtureHash("fixture-2") },
  );
}

/**
 * Country 229, calling code 971 and the mobile number's prefix belong together, and the one
 * address uses the same country.
 */
function abroad(ctx) {
  const { ids } = ctx;
  const account = newAccount(
    customerRecord({
      id: 3,
      mobile: "971500000003",
      callingCode: "971",
      firstName: "ريم",
      lastName: "الحمادي",
      email: "reem@example.com",
      emailConfirmed: false,
      gender: 2,
      countryId: 229,
      countries: ctx.countries,
    }),
    { salt: "fixture-3", passwordHash: fixtureHash("fixture-3") },
  );
  account.addresses = [
    address(ids.next("address"), 229, "دبي", {
      name: "ريم الحمادي",
      mobile: "971500000003",
      address: "شارع الشيخ زايد",
      neighborhood: "البرشاء",
      isDefault: true,
    }),
  ];
  // If neither product is in the catalogue the cart is still created, with an id and no lines.
  account.cart = {
    id: ids.next("cart"),
    status: 100,
    lines: [
      { productId: 23, quantity: 1 },
      { productId: 28, quantity: 1 },
    ].filter((l) => ctx.catalogue.products.has(l.productId)),
    collections: [],
    gifts: [],
    services: [],
    couponName: null,
    addressId: null,
    lockerPoint: null,
    createdAt: FIXTURE_NOW,
  };
  // Uses the success and message shape of the handlers' refusals. The text asks for a first
  // completed order, and no orders are set for her here.
  account.canCreateCoupon = { success: false, message: "يمكنك إنشاء كوبون بعد إتمام أول طلب لك" };
  account.wheelUsed = true;
  return account;
}

// Enough points and wallet for her whole cart: the checkout offers only the balance button.
function saver(ctx) {
  const { ids } = ctx;
  const account = newAccount(
    customerRecord({
      id: 4,
      mobile: "966500000004",
      callingCode: "966",
      firstName: "سارة",
      lastName: "القحطاني",
      email: "sara@example.com",
      emailConfirmed: true,
      gender: 2,
      countryId: 194,
      countries: ctx.countries,
    }),
    { salt: "fixture-4", passwordHash: fixtureHash("fixture-4") },
  );
  account.addresses = [
    address(ids.next("address"), 194, "الرياض", {
      name: "سارة القحطاني",
      mobile: "966500000004",
      address: "طريق الملك فهد",
      neighborhood: "الملقا",
      houseNumber: "1200",
      isDefault: true,
    }),
  ];
  // One unit of product 1 stands against 300 points and 50 in the wallet below. A larger quantity
  // or a higher price could end the case where the balance covers everything.
  account.cart = newCart(
    ids,
    FIXTURE_NOW,
    [{ productId: 1, quantity: 1 }].filter((l) => ctx.catalogue.products.has(l.productId)),
  );
  account.points = { balance: 300, expiredAtFormat: "31/12/2027" };
  account.wallet = { balance: 50 };
  account.wheelUsed = true;
  return account;
}

/**
 * Adding a builder in the middle shifts the shared ids of those after it. wheelCustomer returns a
 * single account, so it is not spread like the other modules' arrays.
 */
export function buildAccounts(ctx) {
  return [
    noura(ctx),
    newcomer(ctx),
    abroad(ctx),
    saver(ctx),
    ...cartCustomers(ctx),
    ...loyaltyCustomers(ctx),
    ...lockerCustomers(ctx),
    wheelCustomer(ctx),
    ...giftCustomers(ctx),
    ...inboxCustomers(ctx),
    ...giftPurchaseCustomers(ctx),
  ];
}
