/*
 * Renders the ticket list and the ticket conversation against a fake client that answers by path
 * and keeps what was sent. The tests then look at the visible text or at the sequence of requested
 * paths, which shows when a screen reads again. A render helper, or the test itself, sets the
 * shared client before rendering, and each render or action is followed by settle where its answer
 * has to reach the screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { fakeClient, renderScreen, renderWithProviders, settle } from "../../test";

import TicketsScreen from "./TicketsScreen";
import ViewTicketScreen from "./ViewTicketScreen";

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

// The tests find the list by the FlatList type and call its props directly. Jest hoists this call
// above the imports, so the factory has to require FlatList itself instead of using the imported
// one.
jest.mock("@shopify/flash-list", () => ({ FlashList: require("react-native").FlatList }));

/**
 * Every test has to assign this, directly or through a helper, because the cleanup calls restore
 * on it without a check.
 */
let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * The order id is the ticket id plus 100, so the two cannot be mistaken for each other: ticket 12
 * belongs to order 112, and 112 is what the conversation must be opened with.
 */
const ticketRow = (id: number) => ({
  id,
  status: { name: "مفتوحة" },
  createdAtWithFormat: "2025/01/20",
  orders: { id: id + 100 },
});

describe("TicketsScreen", () => {
  // The keys are page numbers and the values are the rows each page answers with. A page that is
  // not listed gets no answer registered.
  async function renderTickets(pages: Record<number, unknown[]>) {
    client = fakeClient();
    for (const [n, rows] of Object.entries(pages))
      client.on("GET", `/api/ticket_zohos.json?page=${n}`, [200, rows]);
    const view = renderScreen(TicketsScreen, { others: ["ViewTicketScreen"] });
    await act(() => settle());
    return view;
  }
  // Looked up afresh on each call, since a handler kept from an earlier render could still hold
  // that render's page state.
  const list = () => screen.UNSAFE_getByType(FlatList).props;
  // The page numbers in the order they were asked for: a path ending in page=3 gives 3, and a path
  // without a page would give NaN.
  const requested = () => client.sent.map((r) => Number(/page=(\d+)/.exec(r.path)?.[1]));

  it("shows the placeholder without tickets", async () => {
    await renderTickets({ 1: [] });
    expect(screen.getByText("لا يوجد بيانات")).toBeTruthy();
  });

  it("asks for the next page on every end of list, also past the last; pulling starts again", async () => {
    // Pages of two, one and no rows make three rows in total. The empty page 3 does not stop the
    // list: the third end still asks for page 4, which has no registered answer and leaves the
    // rows as they were.
    await renderTickets({ 1: [ticketRow(12), ticketRow(11)], 2: [ticketRow(10)], 3: [] });
    for (let i = 0; i < 3; i++) {
      await act(async () => list().onEndReached());
      await act(() => settle());
    }
    expect(requested()).toEqual([1, 2, 3, 4]);
    expect(screen.getAllByTestId("ticket-row")).toHaveLength(3);
    // Pulling reads page 1 again and also resets the counter, so the next end of the list asks for
    // 2 and not for 5.
    await act(async () => list().refreshControl.props.onRefresh());
    await act(() => settle());
    await act(async () => list().onEndReached());
    expect(requested()).toEqual([1, 2, 3, 4, 1, 2]);
  });

  it("a row opens the conversation of its order", async () => {
    const { navigated } = await renderTickets({ 1: [ticketRow(12)] });
    expect(screen.getByText("رقم التذكرة : 12")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "مشاهدة" }));
    await act(() => settle());
    expect(navigated().at(-1)).toEqual({
      name: "ViewTicketScreen",
      params: { orderId: 112, title: "#112" },
    });
  });
});

/**
 * In this form "user" is the support side and "contact" is the customer. The first message mixes
 * pictures with a file, and the second has no attachments field at all, so both paths through the
 * attachment handling are covered.
 */
const CHAT = {
  ticket: {
    type: "chat",
    subject: "",
    status: "قيد المعالجة",
    description: "",
    createdTime: "أمس",
  },
  comments: [
    {
      sender: "contact",
      content: "وصلني المنتج مكسور",
      created_at: "أمس 10:00",
      attachments: [
        { file_type: "image", data_url: "http://127.0.0.1/a.png" },
        { file_type: "file", data_url: "http://127.0.0.1/b.pdf" },
        { file_type: "image", data_url: "http://127.0.0.1/c.png" },
      ],
    },
    { sender: "user", content: "نعتذر منك", created_at: "أمس 12:00" },
  ],
};
/**
 * Here the side and the text sit inside description, and the time is createdAt instead of
 * created_at. The ticket's type is what makes shownMessage read these fields, so type and comment
 * shape must change together.
 */
const ZOHO = {
  ticket: {
    type: "zoho",
    subject: "متى يصل طلبي؟",
    status: "مفتوحة",
    description: "",
    createdTime: "أمس",
  },
  comments: [
    { description: { support: false, content: "متى يصل؟" }, createdAt: "أمس" },
    { description: { support: true, content: "خلال يومين" }, createdAt: "اليوم" },
  ],
};

describe("ViewTicketScreen", () => {
  // The answer is a status with a body, or "network" for a request that fails. One orderId feeds
  // both the registered path and the route params, so the two cannot drift apart.
  async function renderConversation(answer: [number, unknown] | "network", orderId = 31) {
    client = fakeClient().on("GET", `/api/tickets/${orderId}`, answer);
    const view = renderScreen(ViewTicketScreen, { params: { orderId, title: `#${orderId}` } });
    await act(() => settle());
    return view;
  }
  // Uses queryByRole because getByRole would throw on a missing button, and absence is a valid
  // result here.
  const replyShown = () => screen.queryByRole("button", { name: "رد جديد" }) !== null;

  // These are the three outcomes of takesReply: a missing ticket and a type other than "zoho"
  // allow a reply, while "zoho" does not.
  it.each<[string, unknown, boolean]>([
    ["no ticket yet", { ticket: null, comments: [] }, true],
    ["a desk ticket", ZOHO, false],
    ["a chat", CHAT, true],
  ])("%s: the reply button shows: %p", async (_c, answer, shown) => {
    await renderConversation([200, answer]);
    expect(replyShown()).toBe(shown);
  });

  it("a desk ticket shows its box and both sides' messages", async () => {
    await renderConversation([200, ZOHO]);
    // The first three texts come from the ticket's box and the last two from its messages.
    // getByText matches the full string, so the subject and the shorter first message are told
    // apart.
    for (const text of [
      "متى يصل طلبي؟",
      "الحالة: مفتوحة",
      "بتاريخ : أمس",
      "متى يصل؟",
      "خلال يومين",
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId("support-message")).toHaveLength(1);
    expect(screen.getAllByTestId("customer-message")).toHaveLength(1);
  });

  it("a chat message with two pictures and a file shows the two pictures; one without any shows text alone", async () => {
    await renderConversation([200, CHAT]);
    // Collected over the whole screen, so exactly two addresses also prove that the second message
    // draws no picture. The PDF drops out through its file_type, and the order of the attachments
    // is kept.
    const pictures = screen.getAllByTestId("message-picture").map((p) => p.props.source.uri);
    expect(pictures).toEqual(["http://127.0.0.1/a.png", "http://127.0.0.1/c.png"]);
    expect(screen.getByText("نعتذر منك")).toBeTruthy();
    expect(screen.getAllByTestId("support-message")).toHaveLength(1);
  });

  it("a failed request shows the empty state", async () => {
    await renderConversation("network");
    expect(screen.getByText("لا يوجد بيانات")).toBeTruthy();
  });

  it("a sent message reads the conversation again", async () => {
    await renderConversation([200, { ticket: null, comments: [] }]);
    fireEvent.press(screen.getByRole("button", { name: "رد جديد" }));
    // The form is found by its component type and its callback is called with true, which reports
    // a sent message without going through an upload.
    const form = screen.UNSAFE_getByType(require("./CreateTicketModal").default);
    await act(async () => form.props.closeModal(true));
    await act(() => settle());
    // The same path twice: the read on opening, then the one caused by the sent message.
    expect(client.sent.map((r) => r.path)).toEqual(["/api/tickets/31", "/api/tickets/31"]);
  });

  // The navigator is already on this screen, so navigate gives it new params instead of mounting a
  // second one. A read tied to mounting alone would leave order 31's messages showing under order
  // 32.
  it("a return to the conversation with another order reads that order's conversation", async () => {
    client = fakeClient()
      .on("GET", "/api/tickets/31", [200, ZOHO])
      .on("GET", "/api/tickets/32", [200, CHAT]);
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ViewTicketScreen"
            component={ViewTicketScreen}
            initialParams={{ orderId: 31, title: "#31" }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => settle());
    expect(screen.getByText("خلال يومين")).toBeTruthy();
    await act(async () => ref.navigate("ViewTicketScreen", { orderId: 32, title: "#32" }));
    await act(() => settle());
    expect(screen.getByText("نعتذر منك")).toBeTruthy();
    expect(client.sent.map((r) => r.path)).toEqual(["/api/tickets/31", "/api/tickets/32"]);
  });

  it("closing the form without sending reads nothing again", async () => {
    await renderConversation([200, { ticket: null, comments: [] }]);
    fireEvent.press(screen.getByRole("button", { name: "رد جديد" }));
    fireEvent.press(screen.getByRole("button", { name: "إغلاق" }));
    await act(() => settle());
    // The one request is the read on opening; closing the form by its button adds none.
    expect(client.sent).toHaveLength(1);
  });
});
