// Orders and the cart as the shop service sends them. The cart is the open order (status 100).
import type { ShippingAddressRecord } from "./address";

export type PictureRef = { name?: string | null };

/** The countries a product may be shipped to; absent means no restriction. */
export type CountryRef = { id: number };

export type OrderItemProduct = {
  id: number;
  frontImage?: PictureRef | null;
  remain?: { total: number; warning?: unknown } | null;
  maxQuantity?: number | null;
  country?: CountryRef[] | null;
  isGift?: boolean;
};

export type OrderItemCollection = {
  id: number;
  name: string;
  price: number;
  frontImage?: PictureRef | null;
  inStock?: boolean;
  isGift?: boolean;
};

/** One line of an order; a collection is one line per product it holds. */
export type OrderItemRecord = {
  product: OrderItemProduct;
  productName: string;
  productPrice: number;
  productQuantity: number;
  collection?: OrderItemCollection | null;
  collectionQuantity?: number;
};

export type InvoiceDetailsRecord = {
  total_before_discount?: number;
  total_after_discount?: number;
  total_without_tax?: number;
  tax?: number;
  shipping_fees?: number;
};

/** An extra service the order may take. */
export type ServiceRecord = { id: number; name: string; amount: number };

/** An extra service placed on the order. */
export type OrderServiceRecord = { service: { id: number; name: string }; amount: number };

export type CouponRecord = {
  name: string;
  type?: string;
  amount?: number;
  isGift?: boolean;
  point?: number;
  pointType?: string;
  startAtFormat?: string | null;
  endAtFormat?: string;
  shareText?: string;
};

/** Answer of the coupon check: the coupon plus the verdict. */
export type CouponCheckRecord = Partial<CouponRecord> & { success: boolean; message?: string };

export type OrderRecord = {
  id: number;
  /** 100 for the open cart; the other numbers only serve the order-history query. */
  status?: number;
  purchase: number;
  pointWalletUsed?: number | null;
  remain?: number;
  freeShipping?: boolean;
  cartItems?: number;
  hasGift?: boolean;
  shippingMethod?: { name: string; amount: number } | null;
  shippingFeesFormat?: string;
  shippingAddress?: ShippingAddressRecord | null;
  coupon?: CouponRecord | null;
  invoiceDetails?: InvoiceDetailsRecord;
  services?: ServiceRecord[];
  orderServices?: OrderServiceRecord[];
  orderItem?: OrderItemRecord[];
  statusByName?: string;
  createdWithFormat?: string;
  trackingNumber?: string | null;
  paymentByName?: string;
};

/** The prize-wheel draw; the service decides it, the wheel only plays it. */
export type PrizeDrawRecord = {
  success: boolean;
  winnerIndex?: number;
  winnerAmount?: number;
  configurations?: unknown[];
};

export type GiftProductRecord = {
  id: number;
  name: string;
  image?: string | null;
  price: number;
  originalPrice?: number;
  /** The service sends a number (0 when the gift comes without a coupon). */
  isCoupon?: number | null;
};

/** The free gift products on offer for the cart. */
export type ProductsGiftRecord = {
  canPurchase: GiftProductRecord[];
  cantPurchase: GiftProductRecord[];
  moreText?: string;
};
