import type { SharedValue } from "react-native-reanimated";

import { COLLECTION_MIN_HEADER_HEIGHT } from "./collectionHeaderMetrics";
import OverlayHeader from "./OverlayHeader";
import type { ScrollHandle, SectionTabItem } from "./sectionTabs";
import ShareButton from "./ShareButton";

export const MIN_HEADER_HEIGHT = COLLECTION_MIN_HEADER_HEIGHT;

type Props = {
  y: SharedValue<number>;
  tabs: SectionTabItem[];
  scrollView: ScrollHandle;
  title: string;
  link: string;
};

/** The collection's overlay header on every platform: name, share and the section tabs. */
export default function CollectionHeader({ y, tabs, scrollView, title, link }: Props) {
  return (
    <OverlayHeader
      y={y}
      tabs={tabs}
      scrollView={scrollView}
      title={title}
      minHeight={MIN_HEADER_HEIGHT}
      rowHeight={MIN_HEADER_HEIGHT}
      titleStyle={{ fontSize: 18 }}
    >
      <ShareButton link={link} dims={false} />
    </OverlayHeader>
  );
}
