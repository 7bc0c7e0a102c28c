import type { TicketConversationRecord, TicketReplyRecord } from "../../core/types";

/** Desk tickets take no reply from the app; an order without a ticket gets one from its first message. */
export function takesReply(conversation: TicketConversationRecord | null): boolean {
  return !conversation?.ticket || conversation.ticket.type !== "zoho";
}

export type ShownMessage = {
  fromSupport: boolean;
  text: string;
  time: string;
  pictures: string[];
};

const text = (v: unknown) => (typeof v === "string" ? v : "");

/** One message as the bubble shows it, in the form its ticket's type gives it. */
export function shownMessage(comment: TicketReplyRecord, type: string | undefined): ShownMessage {
  if (type === "zoho") {
    return {
      fromSupport: Boolean(comment.description?.support),
      text: text(comment.description?.content),
      time: text(comment.createdAt),
      pictures: [],
    };
  }
  const attachments = Array.isArray(comment.attachments) ? comment.attachments : [];
  return {
    fromSupport: comment.sender === "user",
    text: text(comment.content),
    time: text(comment.created_at),
    pictures: attachments
      .filter((a) => a?.file_type === "image" && typeof a.data_url === "string")
      .map((a) => a.data_url),
  };
}
