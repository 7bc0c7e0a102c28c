// Support-ticket and shopping-consultant records; stored as the service sends them.

/** A row of the ticket list. */
export type TicketRecord = {
  id: number;
  status: { name: string; [field: string]: unknown };
  createdAtWithFormat: string;
  orders: { id: number; [field: string]: unknown };
  [field: string]: unknown;
};

/** A message of a conversation: the desk form or the chat form. */
export type TicketReplyRecord = {
  /** Desk form. */
  description?: { support: boolean; content: string };
  createdAt?: string;
  /** Chat form: "user" marks the support side. */
  sender?: string;
  content?: string;
  created_at?: string;
  attachments?: { file_type: string; data_url: string }[];
  [field: string]: unknown;
};

/** The conversation about one order; `ticket` is null while the order has none. */
export type TicketConversationRecord = {
  ticket: {
    type: string;
    subject: string;
    status: unknown;
    description: string;
    createdTime: string;
    [field: string]: unknown;
  } | null;
  comments: TicketReplyRecord[];
  [field: string]: unknown;
};

/** A booked consultant call; `status` 0 is still pending. */
export type ExpertCallRecord = {
  id: number;
  status: number;
  statusText: string;
  callTimeFormat: string;
  [field: string]: unknown;
};

/** Free call times of a day: key to send back, label to show. Empty list before an answer. */
export type ExpertFreeTimes = Record<string, string> | never[];
