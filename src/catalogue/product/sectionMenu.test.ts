/*
 * Checks the sections by passing raw records through readProduct and then productMenu, so the
 * cases cover both the reading of loose fields and the choice, order and shape of the sections.
 */
import { readProduct } from "./productView";
import { productMenu } from "./sectionMenu";

const menuOf = (fields: object) => productMenu(readProduct({ id: 1, ...fields })!);
const names = (fields: object) => menuOf(fields).map((m) => m.name);

describe("the product's sections", () => {
  // The sources stand in the reverse of the expected order, so a menu that followed the record's
  // keys would fail.
  it("come in the fixed order, whatever order the record has", () => {
    expect(
      names({
        comments: [{ name: "ريم", rate: 4, body: "جميل" }],
        faqs: [{ question: "س", answer: "ج" }],
        benefits: "<b>ترطيب</b>",
        useIt: "يوضع مساءً",
        descriptionTxt: "<p>كريم</p>",
      }),
    ).toEqual([
      "تفاصيل المنتج",
      "طريقة استخدام المنتج",
      "فوائد المنتج",
      "الأسئلة الشائعة",
      "التعليقات",
    ]);
  });

  it.each([
    ["none of the sources", {}],
    [
      "empty texts and lists",
      { descriptionTxt: "", useIt: "", benefits: "", faqs: [], comments: [] },
    ],
    ["sources of the wrong type", { descriptionTxt: null, faqs: "no", comments: {} }],
  ])("%s give no section", (_case, fields) => {
    expect(names(fields)).toEqual([]);
  });

  // The source is not empty before its tags are stripped, and that is what decides whether the
  // section exists.
  it("a description made only of tags still gives its section, with an empty text", () => {
    expect(menuOf({ descriptionTxt: "<p><br/></p>" })).toEqual([
      { name: "تفاصيل المنتج", kind: "text", text: "", video: false },
    ]);
  });

  it("texts lose their tags and blank lines; only the how-to-use section carries the video", () => {
    // With only these two sources present, the menu has two entries and they can be taken by
    // position.
    const [details, useIt] = menuOf({
      descriptionTxt: "<p>سطر</p>\n\n<p>ثان &amp;</p>",
      useIt: "اغسلي",
    });
    // The double line break collapses to one, while the escaped ampersand stays as written.
    expect(details).toMatchObject({ kind: "text", text: "سطر\nثان &amp;", video: false });
    expect(useIt).toMatchObject({ kind: "text", video: true });
  });
});

describe("reviews and questions as the page reads them", () => {
  it("keep their fields, with replies and a missing rate as 0", () => {
    // The first comment has no rate and the second no replies: they read as 0 and an empty list,
    // and a reply is reduced to its body.
    const [reviews] = menuOf({
      comments: [
        { name: "سارة", body: "رائع", commentReplies: [{ body: "شكراً لك" }] },
        { name: "هند", rate: 5, body: "ممتاز" },
      ],
    });
    expect(reviews).toEqual({
      name: "التعليقات",
      kind: "reviews",
      reviews: [
        { name: "سارة", rate: 0, body: "رائع", replies: ["شكراً لك"] },
        { name: "هند", rate: 5, body: "ممتاز", replies: [] },
      ],
    });
  });
});
