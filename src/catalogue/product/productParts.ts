// Props shared by the platform forms of the product parts: each body gives what its form uses.
import type { SharedValue } from "react-native-reanimated";

import type { ScrollHandle, SectionTabItem } from "../detail-header/sectionTabs";

import type { ProductView } from "./productView";
import type { MenuSection } from "./sectionMenu";
import type { CommentFormState } from "./useCommentForm";
import type { Mark } from "./useMark";

export type ProductContentProps = {
  product: ProductView;
  menu: MenuSection[];
  /** The signed-in page's bell and review form, kept by the body; a guest has neither. */
  bell?: Mark;
  form?: CommentFormState;
  /** iOS: the scroll value for the fading block, and where sections report their anchors. */
  y?: SharedValue<number>;
  onMeasurement?: (index: number, item: SectionTabItem) => void;
};

export type ProductHeaderProps = {
  title: string;
  link: string;
  /** The heart, held by the body; a guest's header has none. */
  like?: Mark;
  /** iOS overlay: the scroll value, the tab list and the scroll view the tabs move. */
  y?: SharedValue<number>;
  tabs?: SectionTabItem[];
  scrollView?: ScrollHandle;
};
