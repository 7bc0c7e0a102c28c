// The tabs show icons only: these names are what screen readers say for them.
export const TAB_LABELS = {
  HomeStack: "الرئيسية",
  CartStack: "السلة",
  SearchStack: "البحث",
  AccountStack: "حسابي",
} as const;
