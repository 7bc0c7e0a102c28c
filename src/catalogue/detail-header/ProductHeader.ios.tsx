/*
 * Hands the shared overlay header the product's name and buttons, with a row height, title style
 * and button set that depend on whether the viewer is a guest.
 */
import { useIsGuest } from "../../core/navigation/TreeContext";
import type { ProductHeaderProps } from "../product/productParts";

import { PRODUCT_MIN_HEADER_HEIGHT } from "./headerMetrics";
import LikeButton from "./LikeButton";
import OverlayHeader from "./OverlayHeader";
import ShareButton from "./ShareButton";

export const MIN_HEADER_HEIGHT = PRODUCT_MIN_HEADER_HEIGHT;

/** iOS product header over the gallery: name, heart and share, and the section tabs. */
export default function ProductHeader({
  y,
  tabs,
  scrollView,
  title,
  link,
  like,
}: ProductHeaderProps) {
  const guest = useIsGuest();
  // This return comes after the hook, so the hook order stays the same whether or not the scroll
  // value and handle are given.
  if (!y || !scrollView) return null;
  // The row is 45 + 10 = 55 high for a guest and 45 + 16 = 61 otherwise.
  return (
    <OverlayHeader
      y={y}
      tabs={tabs ?? []}
      scrollView={scrollView}
      title={title}
      minHeight={MIN_HEADER_HEIGHT}
      rowHeight={MIN_HEADER_HEIGHT + (guest ? 10 : 16)}
      titleStyle={guest ? undefined : { lineHeight: 20 }}
    >
      {like && !guest ? <LikeButton like={like} /> : null}
      <ShareButton link={link} dims={!guest} />
    </OverlayHeader>
  );
}
