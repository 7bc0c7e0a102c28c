// Gift-card records; stored as the service sends them.

export type GiftCardRecord = {
  /** Path of the move-to-wallet request. */
  id: number;
  /** Path of the note request. */
  uuid: string;
  note?: string | null;
  card: string;
  amount: number | string;
  isMe?: boolean;
  isCharged?: boolean;
  isActive?: boolean;
  [field: string]: unknown;
};

/** The customer's cards by section (element 0 of the sections answer). */
export type GiftSectionsRecord = {
  received: GiftCardRecord[];
  used: GiftCardRecord[];
  payed: GiftCardRecord[];
  [field: string]: unknown;
};

/** The pending sale that the gift checkout pays. */
export type GiftSaleRecord = {
  id: number;
  amount: number | string;
  numberOfCards: number;
  purchase: number | string;
  success: boolean;
  [field: string]: unknown;
};

/** Answer of redeeming, moving to the wallet and buying. */
export type GiftActionRecord = {
  success: boolean;
  message?: string;
  [field: string]: unknown;
};
