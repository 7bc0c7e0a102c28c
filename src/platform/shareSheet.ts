import { shareSheetBinding } from "./bindings/shareSheetBinding";

/** "copied": no share sheet here, the message went to the clipboard instead. */
export type ShareOutcome = "shared" | "copied" | "none";
export type ShareSheetPort = { share(message: string): Promise<ShareOutcome> };

let binding: ShareSheetPort = shareSheetBinding;

/** The system share sheet with a whole message; a cancel or failure comes back as "none". */
export const shareSheet: ShareSheetPort = {
  share: (message) => binding.share(message).catch((): ShareOutcome => "none"),
};

/** Swaps the binding (tests); null restores the platform's own. */
export function setShareSheet(impl: ShareSheetPort | null): void {
  binding = impl ?? shareSheetBinding;
}
