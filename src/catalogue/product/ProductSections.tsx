/*
 * Draws the sections of a menu one below the other, each as a heading with a body chosen by the
 * section's kind. Data flows down from the menu to the body and, for reviews, to one entry per
 * review. The one thing that flows back is each block's position, reported to the page through
 * onMeasurement under the section's index in the menu. Nothing here holds state.
 */
import type { ReactNode } from "react";
import { View, type LayoutChangeEvent } from "react-native";

import AppText from "../../ui/components/AppText";
import { ANCHOR_OFFSET } from "../detail-header/headerMetrics";
import type { SectionTabItem } from "../detail-header/sectionTabs";

import { ReadOnlyStars } from "./ProductBlocks";
import type { ProductStyles } from "./productStyleSheet";
import type { Review } from "./productView";
import type { MenuSection } from "./sectionMenu";

type Props = {
  menu: MenuSection[];
  s: ProductStyles;
  /** Reports a section's anchor each time its block is laid out (pages with a tab bar). */
  onMeasurement?: (index: number, item: SectionTabItem) => void;
  /** Drawn under the how-to-use text, when the page shows the video. */
  video?: ReactNode;
};

export function SectionBlocks({ menu, s, onMeasurement, video }: Props) {
  return (
    <>
      {menu.map((section, i) => {
        // The y is relative to the view the page puts the blocks in, since the fragment adds none
        // of its own. The offset is taken off it: with an offset of 60, a block at 400 would
        // report 340. Without a callback no layout handler is attached.
        const measure = onMeasurement
          ? (e: LayoutChangeEvent) =>
              onMeasurement(i, {
                name: section.name,
                anchor: e.nativeEvent.layout.y - ANCHOR_OFFSET,
              })
          : undefined;
        // The name serves as the key, so names must be unique within one menu.
        return (
          <View key={section.name} onLayout={measure}>
            <AppText weight="bold" style={s.heading} accessibilityRole="header">
              {section.name}
            </AppText>
            <SectionBody section={section} s={s} video={video} />
          </View>
        );
      })}
    </>
  );
}

function SectionBody({
  section,
  s,
  video,
}: {
  section: MenuSection;
  s: ProductStyles;
  video?: ReactNode;
}) {
  // The kind narrows the union, so text, faqs and reviews can each be read only inside their own
  // case.
  switch (section.kind) {
    // The video needs both the section's flag and a node from the page; if either is absent, the
    // text stands alone. Text past 100 lines is cut off.
    case "text":
      return (
        <View style={s.entry}>
          <AppText style={s.sectionText} numberOfLines={100}>
            {section.text}
          </AppText>
          {section.video ? video : null}
        </View>
      );
    // Keys are indexes, which suits entries that keep no state and tolerates two equal questions.
    case "faqs":
      return (
        <>
          {section.faqs.map((faq, i) => (
            <View key={i} style={s.entry}>
              <AppText weight="bold" style={s.bold}>
                {faq.question}
              </AppText>
              <AppText style={s.sectionText}>{faq.answer}</AppText>
            </View>
          ))}
        </>
      );
    case "reviews":
      return (
        <>
          {section.reviews.map((review, i) => (
            <ReviewEntry key={i} review={review} s={s} />
          ))}
        </>
      );
  }
}

/**
 * A rate of 0 or none leaves out the stars. Otherwise the wrapper makes them one element for
 * screen readers, so a rate of 4 is read as a single label, 4 of 5.
 */
function ReviewEntry({ review, s }: { review: Review; s: ProductStyles }) {
  return (
    <View style={s.entry}>
      <View style={s.reviewHead}>
        <AppText weight="bold" style={s.reviewer}>
          {review.name}
        </AppText>
        {review.rate ? (
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={`التقييم ${review.rate} من 5`}
          >
            <ReadOnlyStars value={review.rate} />
          </View>
        ) : null}
      </View>
      <AppText style={s.sectionText}>{review.body}</AppText>
      {review.replies.map((reply, i) => (
        <View key={i} style={s.reply}>
          <AppText weight="bold" style={s.bold}>
            رد من (إدارة المتابعة) :
          </AppText>
          <AppText style={s.sectionText}>{reply}</AppText>
        </View>
      ))}
    </View>
  );
}
