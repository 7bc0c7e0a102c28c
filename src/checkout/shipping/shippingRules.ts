import type { ShippingAddressRecord } from "../../core/types/address";
import type { OrderRecord, ProductsGiftRecord } from "../../core/types/cart";
import type { ActionResultRecord } from "../../core/types/payment";
import type { FeatherName } from "../../ui/icons";

export type NextStep = "CartScreen" | "ProductsGiftScreen" | "CheckoutScreen";

/**
 * Where "التالي" leads: back to the cart unless the service said the cart can ship (no answer
 * counts as no), then to the gift picker when a gift is within reach, else to the checkout.
 */
export function nextStep(
  canShip: ActionResultRecord | null | undefined,
  offer: ProductsGiftRecord | null | undefined,
): NextStep {
  if (canShip?.success !== true) return "CartScreen";
  return giftOrCheckout(offer);
}

/** The gift picker when the offer holds a gift in reach (none arrived counts as none), else the checkout. */
export function giftOrCheckout(
  offer: ProductsGiftRecord | null | undefined,
): "ProductsGiftScreen" | "CheckoutScreen" {
  const gifts: unknown = offer?.canPurchase;
  return Array.isArray(gifts) && gifts.length > 0 ? "ProductsGiftScreen" : "CheckoutScreen";
}

/** The address the cart ships to is the one the order holds. */
export function isOrderAddress(
  order: Pick<OrderRecord, "shippingAddress"> | undefined,
  address: Pick<ShippingAddressRecord, "id">,
): boolean {
  const chosen = order?.shippingAddress;
  return !!chosen && chosen.id === address.id;
}

export const CHOSEN_BACKGROUND = "#effad3";
const STRIPE_BACKGROUND = "#f7f7f7cf";

/** Light green for the chosen card; the others striped, starting with the first. */
export function cardBackground(marked: boolean, index: number): string | undefined {
  if (marked) return CHOSEN_BACKGROUND;
  return index % 2 === 0 ? STRIPE_BACKGROUND : undefined;
}

export type AddressLine = { icon: FeatherName; title: string };

const asText = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/** The four lines of an address card: country, "city - street - district", mobile, recipient. */
export function addressLines(address: ShippingAddressRecord): AddressLine[] {
  return [
    { icon: "map-pin", title: asText(address.country?.arName) },
    {
      icon: "target",
      title: `${asText(address.city)} - ${asText(address.address)} - ${asText(address.neighborhood)}`,
    },
    { icon: "smartphone", title: asText(address.mobile) },
    { icon: "user", title: asText(address.name) },
  ];
}
