import type { SharedValue } from "react-native-reanimated";

import { COLLECTION_MIN_HEADER_HEIGHT } from "./collectionHeaderMetrics";
import OverlayHeader from "./OverlayHeader";
import type { ScrollHandle, SectionTabItem } from "./sectionTabs";
import ShareButton from "./ShareButton";

export const MIN_HEADER_HEIGHT = COLLECTION_MIN_HEADER_HEIGHT;

// The share button is 33 high: a row of 20 (Android and web) leaves it half under the bar
// above once collapsed, so the row is never lower than the iOS one.
const ROW_HEIGHT = Math.max(MIN_HEADER_HEIGHT, 45);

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
      rowHeight={ROW_HEIGHT}
      titleStyle={{ fontSize: 18 }}
    >
      <ShareButton link={link} dims={false} />
    </OverlayHeader>
  );
}
