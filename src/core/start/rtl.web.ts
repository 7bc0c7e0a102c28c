// The web page is right-to-left Arabic from its own markup; make sure of it and never restart.
export function ensureRightToLeft(): boolean {
  if (typeof document !== "undefined") {
    document.documentElement.dir = "rtl";
    document.documentElement.lang = "ar";
  }
  return false;
}
