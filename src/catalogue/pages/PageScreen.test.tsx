/*
 * Exercises the page screen and the list of page links against a fake client and a spied
 * `Linking`. The page tests render `PageScreen` with route params, let the answers settle, then
 * check what is drawn and, in some cases, which requests went out. The link tests press an entry
 * of `Pages` and check that it either navigates inside the app or opens an address outside it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { BASE_CDN, BASE_URL } from "../../core/config";
import { defined, fakeClient, renderScreen, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import { DISTRIBUTORS_INTRO } from "./DistributorsPage";
import Pages from "./Pages";
import PageScreen from "./PageScreen";

/**
 * The second group has no distributors, the case in which a heading must show with nothing under
 * it.
 */
const GROUPS = [
  {
    name: "الصيدليات",
    distributors: [
      { image: "north.png", url: "https://example.com/north" },
      { image: "life.png", url: "" },
    ],
  },
  { name: "معارض قادمة", distributors: [] },
];

let client: ReturnType<typeof fakeClient>;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  // Page 3 fails by default. A test that needs another answer registers the same path again, and
  // the later answer is the one used.
  client = fakeClient()
    .on("GET", "/api/pages/7.json", [200, { id: 7, bodyText: "قيرافيل متجر سعودي" }])
    .on("GET", "/api/pages/3.json", [500, { message: "boom" }])
    .on("GET", "/api/distributor_categories.json", [200, GROUPS]);
  // The system agrees to open addresses by default, so a test about refusal has to override this.
  canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
// `Linking` is one object shared by the tests, so a spy left in place would carry its recorded
// calls into the next test.
afterEach(() => {
  client.restore();
  canOpen.mockRestore();
  open.mockRestore();
});

const paths = () => client.sent.map((r) => `${r.method} ${r.path}`);

describe("PageScreen", () => {
  it("loads a service page: the spinner, then its body as text", async () => {
    renderScreen(PageScreen, { params: { id: 7, title: "نبذة عنا" } });
    // Checked before settling, while the request is still unanswered.
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    await act(() => settle());
    expect(screen.getByText("قيرافيل متجر سعودي")).toBeTruthy();
    expect(paths()).toEqual(["GET /api/pages/7.json"]);
  });

  it("after a failed request says so, and its retry loads the page", async () => {
    renderScreen(PageScreen, { params: { id: 3, title: "سياسة الاستخدام" } });
    await act(() => settle());
    expect(screen.getByText("تعذر تحميل الصفحة، تحقق من الاتصال")).toBeTruthy();
    // The failure is told in the page itself, so no alert may be raised as well.
    expect(fakePlatform.alerts.shown).toEqual([]);
    // Replaces the failing answer before the press, so the retry is the first request to meet it.
    client.on("GET", "/api/pages/3.json", [200, { id: 3, bodyText: "شروط الاستخدام" }]);
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    expect(screen.getByText("شروط الاستخدام")).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, which is what lets a test check that
    // a text is gone.
    expect(screen.queryByText("تعذر تحميل الصفحة، تحقق من الاتصال")).toBeNull();
  });

  it("after a failed distributors list says so under the introduction", async () => {
    client.on("GET", "/api/distributor_categories.json", "network");
    renderScreen(PageScreen, { params: { id: "distributors", title: "أماكن الشراء" } });
    await act(() => settle());
    expect(screen.getByText("تعذر تحميل أماكن الشراء، تحقق من الاتصال")).toBeTruthy();
    expect(screen.getByText(DISTRIBUTORS_INTRO)).toBeTruthy();
  });

  it("reads a page whose answer has no text body as empty", async () => {
    // The body is an object here, which must not be drawn as text.
    client.on("GET", "/api/pages/5.json", [200, { id: 5, bodyText: { html: "<p>x</p>" } }]);
    renderScreen(PageScreen, { params: { id: 5 } });
    await act(() => settle());
    expect(screen.getByTestId("page-body")).toBeTruthy();
    // The pattern matches a text of at least one character, so null means that nothing is written
    // on the screen, not even a failure line.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ["payments", "[ يسرنا توفير عدة وسائل للدفع ]"],
    ["shipping", "شركائنا في الشحن :"],
  ])("draws the built-in page %s at once, sending nothing", (id, heading) => {
    // There is no settling in this test: the heading must be there after the first render.
    renderScreen(PageScreen, { params: { id } });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(client.sent).toEqual([]);
  });

  it("lists the distributors by group; a logo with an address opens it, one without does nothing", async () => {
    renderScreen(PageScreen, { params: { id: "distributors", title: "أماكن الشراء" } });
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    await act(() => settle());
    expect(screen.getByText(DISTRIBUTORS_INTRO)).toBeTruthy();
    expect(paths()).toEqual(["GET /api/distributor_categories.json"]);
    expect(screen.getByRole("header", { name: "الصيدليات" })).toBeTruthy();
    // a group without distributors keeps its heading
    expect(screen.getByRole("header", { name: "معارض قادمة" })).toBeTruthy();
    const logos = screen.getAllByRole("link");
    expect(logos).toHaveLength(2);
    // The logo without an address is pressed first; if it opened anything, the list of calls below
    // would have two entries instead of one.
    fireEvent.press(defined(logos[1]));
    fireEvent.press(defined(logos[0]));
    await act(() => settle());
    expect(screen.getByText(DISTRIBUTORS_INTRO)).toBeTruthy();
    expect(open.mock.calls).toEqual([["https://example.com/north"]]);
  });

  it("after a failed distributors request shows the introduction alone", async () => {
    client.on("GET", "/api/distributor_categories.json", "network");
    renderScreen(PageScreen, { params: { id: "distributors" } });
    await act(() => settle());
    expect(screen.getByText(DISTRIBUTORS_INTRO)).toBeTruthy();
    // Group names carry the header role, so its absence shows that no group is drawn.
    expect(screen.queryByRole("header")).toBeNull();
  });
});

/**
 * Draws `Pages` without props, so nothing that the test navigator gives a screen reaches it.
 */
function Account() {
  return <Pages />;
}

describe("Pages", () => {
  it.each([
    ["نبذة عنا", 7],
    ["سياسة الاستخدام", 3],
    ["سياسة الخصوصية", 4],
    ["أماكن الشراء", "distributors"],
    ["سياسة الاسترجاع", 5],
    ["التوصيل والشحن", "shipping"],
    ["طرق الدفع", "payments"],
    ["بطاقات الهدايا", 10],
    ["سياسة برنامج نقاط الولاء", 9],
  ])("%s opens the page screen with its own text as the title", (label, id) => {
    const r = renderScreen(Account, { others: ["PageScreen"] });
    fireEvent.press(screen.getByRole("link", { name: label }));
    // The pressed label travels as the title, while `id` picks the page: a number for one the
    // service holds, a word for the distributors and the built-in pages.
    expect(r.navigated()).toEqual([{ name: "PageScreen", params: { title: label, id } }]);
  });

  it.each([
    ["الأسئلة الشائعة", `${BASE_URL}/faq`],
    ["المدونة", `${BASE_URL}/blog`],
  ])("%s opens %s outside the app", async (label, url) => {
    const r = renderScreen(Account, { others: ["PageScreen"] });
    fireEvent.press(screen.getByRole("link", { name: label }));
    await act(() => settle());
    expect(screen.getByRole("link", { name: label })).toBeTruthy();
    // The address that is asked about and the one that is opened must be the same, and the empty
    // list of navigations shows that the app stayed where it was.
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(r.navigated()).toEqual([]);
  });

  it("opens nothing when the system cannot open the frequently-asked-questions page", async () => {
    // Overrides the default answer, so the press must end at the question and never reach
    // `openURL`.
    canOpen.mockResolvedValue(false);
    renderScreen(Account);
    fireEvent.press(screen.getByRole("link", { name: "الأسئلة الشائعة" }));
    await act(() => settle());
    expect(screen.getByRole("link", { name: "الأسئلة الشائعة" })).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });
});

it("the distributor logos come from the asset host's distributor folder", async () => {
  renderScreen(PageScreen, { params: { id: "distributors" } });
  await act(() => settle());
  expect(screen.getByText(DISTRIBUTORS_INTRO)).toBeTruthy();
  // The search visits components and the views they render, so one image may be found more than
  // once; the check below therefore asks only that both addresses are among the results. `typeof
  // null` is also "object", hence the `?.` before `uri`.
  const sources = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.source === "object" && n.props.source?.uri !== undefined,
  );
  expect(sources.map((n) => n.props.source.uri)).toEqual(
    expect.arrayContaining([
      `${BASE_CDN}/images/distributor/north.png`,
      `${BASE_CDN}/images/distributor/life.png`,
    ]),
  );
});
