/*
 * Turns a product into the ordered list of titled sections its page shows, each with its content
 * ready to draw.
 */
import { stripTags } from "../../core/text";

import type { Faq, ProductView, Review } from "./productView";

export const DETAILS_TITLE = "تفاصيل المنتج";
export const USE_IT_TITLE = "طريقة استخدام المنتج";
export const BENEFITS_TITLE = "فوائد المنتج";
export const FAQS_TITLE = "الأسئلة الشائعة";
export const COMMENTS_TITLE = "التعليقات";

/**
 * The kind tells which content field is present; video exists only on text sections.
 */
export type MenuSection =
  | { name: string; kind: "text"; text: string; video: boolean }
  | { name: string; kind: "faqs"; faqs: Faq[] }
  | { name: string; kind: "reviews"; reviews: Review[] };

/** The product's sections in their fixed order; a section whose source is empty is left out. */
export function productMenu(p: ProductView): MenuSection[] {
  const menu: MenuSection[] = [];
  const textSection = (name: string, source: string, video = false) => {
    // The raw source decides, not the stripped text, so a source of tags alone still gives a
    // section.
    if (source) menu.push({ name, kind: "text", text: stripTags(source) ?? "", video });
  };
  // The order of these calls and pushes is the order of the menu.
  textSection(DETAILS_TITLE, p.descriptionTxt);
  textSection(USE_IT_TITLE, p.useIt, true);
  textSection(BENEFITS_TITLE, p.benefits);
  if (p.faqs.length) menu.push({ name: FAQS_TITLE, kind: "faqs", faqs: p.faqs });
  if (p.comments.length) menu.push({ name: COMMENTS_TITLE, kind: "reviews", reviews: p.comments });
  return menu;
}
