/*
 * Drives the review form through its fields and buttons up to the multipart request, with the
 * upload answers, the image picker and the alerts faked. A test sets the answers, renders, fills
 * and sends, then looks at the requests in `sent`, the alerts shown and what is left on screen.
 * The upload mock, `sent` and the picker are renewed before each test. The last test opens the
 * whole product page instead, because it covers a draft that must outlive the form's time on
 * screen.
 */
import "./phoneFormData";

import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import * as ImagePicker from "expo-image-picker";

import { BASE_URL } from "../../core/config";
import { setBearerToken } from "../../core/network/httpClient";
import * as T from "../../core/state/actionTypes";
import { uploadClient as reviewClient } from "../../platform/formUpload";
import { fakeClient, recordingStore, renderWithProviders } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import { NAME_EMPTY, PICTURE_TOO_LARGE, REVIEW_NOT_SENT, REVIEW_SENT } from "./commentChecks";
import CommentForm from "./CommentForm";
import { flush, openProduct, productRecord } from "./productFixtures.testkit";
import { useCommentForm } from "./useCommentForm";

// Jest lifts these calls above the imports, so the form and the tests share one picker mock. The
// video player is replaced by a component that draws nothing.
jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock("react-native-youtube-iframe", () => ({ __esModule: true, default: () => null }));

const pickerAnswer = ImagePicker.launchImageLibraryAsync as jest.Mock;
const TOKEN = "token-of-noura";

/**
 * One form part as far as the tests read it: text fields carry `string`, the picture carries
 * `uri`, `name` and `type`.
 */
type Part = { fieldName: string; string?: string; name?: string; type?: string; uri?: string };
let upload: MockAdapter;
/**
 * One entry per post, oldest first; its length also decides which answer comes next.
 */
let sent: { url?: string; headers: Record<string, unknown>; parts: Part[] }[];

// `mockReset` drops set and queued picker answers as well as calls, so no picture leaks into the
// next test.
beforeEach(() => {
  upload = new MockAdapter(reviewClient);
  sent = [];
  pickerAnswer.mockReset();
});
// The client is shared by the whole module, so without this each test would lay its mock over the
// previous one.
afterEach(() => upload.restore());

/**
 * A status with an optional body, or "network" for a request that gets no response at all.
 */
type UploadAnswer = [number, unknown?] | "network";

/**
 * The post is recorded before its answer is picked, so the first one reads index 0. With two
 * answers given, posts one, two and three read indexes 0, 1 and 1. The tuple type makes a call
 * without answers fail to compile.
 */
const answerUpload = (...answers: [UploadAnswer, ...UploadAnswer[]]) => {
  upload.onPost(`${BASE_URL}/api/comment`).reply((config) => {
    sent.push({
      url: config.url,
      headers: { ...(config.headers as object) },
      parts: (config.data as { getParts: () => Part[] }).getParts(),
    });
    // the last answer repeats
    const answer = answers[Math.min(sent.length, answers.length) - 1] ?? answers[0];
    return answer === "network" ? Promise.reject(new Error("Network Error")) : answer;
  });
};

/**
 * The form gets its state from outside, so the hook needs a component to run in. The 7 is the
 * product id that later shows up as the text part "7".
 */
function Harness() {
  return <CommentForm form={useCommentForm(7)} />;
}

function renderForm() {
  // A throwaway store supplies the default auth state, and only the token is changed, so the other
  // auth fields keep their starting values.
  const store = recordingStore({ auth: { ...recordingStore().getState().auth, token: TOKEN } });
  return renderWithProviders(<Harness />, { store });
}

/**
 * The defaults make a valid review, so a test names only what it wants different. The fourth star
 * is pressed, hence the "4" expected in the `rate` part.
 */
async function fill({ name = "نورة", comment = "منتج رائع", stars = true } = {}) {
  fireEvent.changeText(screen.getByLabelText("الاسم"), name);
  fireEvent.changeText(screen.getByLabelText("التعليق"), comment);
  if (stars) fireEvent.press(screen.getByRole("radio", { name: "تقييم 4 من 5" }));
}

/**
 * The flush lets the upload's promises and the state updates after them settle before a test looks
 * at the screen.
 */
const send = async () => {
  fireEvent.press(screen.getByRole("button", { name: "ارسال" }));
  await flush();
};
const alertTitles = () => fakePlatform.alerts.shown.map((a) => a.title);

describe("sending a review", () => {
  it("sends the four parts with the customer's bearer and shows the success text only for a success", async () => {
    answerUpload([201, { success: true }]);
    renderForm();
    await fill();
    await send();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`${BASE_URL}/api/comment`);
    expect(sent[0]?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // no bare multipart type from the form: the client's adapter writes it with its boundary
    expect(String(sent[0]?.headers["Content-Type"])).not.toMatch(/multipart/);
    // Compares names and texts in order; numbers travel as text, so the product is "7" and not 7.
    expect(sent[0]?.parts.map((p) => [p.fieldName, p.string])).toEqual([
      ["name", "نورة"],
      ["body", "منتج رائع"],
      ["product", "7"],
      ["rate", "4"],
    ]);
    expect(screen.getByText(REVIEW_SENT)).toBeTruthy();
    expect(screen.queryByLabelText("الاسم")).toBeNull();
  });

  // A refusal, a server error and a lost connection must look the same to the customer: one alert,
  // nothing cleared.
  it.each([
    ["refused", [422, { message: "تعذر" }] as [number, unknown]],
    ["answered with a server error", [500, {}] as [number, unknown]],
    ["not answered at all", "network" as const],
  ])(
    "%s: keeps what was typed and the picture, says so, and can be sent again",
    async (_case, first) => {
      // The first post fails and the second succeeds, which lets one test cover both the failure
      // and the resend.
      answerUpload(first, [201, {}]);
      pickerAnswer.mockResolvedValue({
        canceled: false,
        assets: [
          { uri: "file:///a.jpg", fileName: "a.jpg", mimeType: "image/jpeg", fileSize: 1000 },
        ],
      });
      renderForm();
      await fill();
      fireEvent.press(screen.getByRole("button", { name: "رفع الصورة" }));
      await flush();
      await send();
      expect(alertTitles()).toEqual([REVIEW_NOT_SENT]);
      expect(screen.queryByText(REVIEW_SENT)).toBeNull();
      expect(screen.getByLabelText("الاسم").props.value).toBe("نورة");
      expect(screen.getByLabelText("التعليق").props.value).toBe("منتج رائع");
      // not left spinning: the send button works again
      expect(screen.getByRole("button", { name: "ارسال" }).props.accessibilityState.busy).toBe(
        false,
      );

      fakePlatform.alerts.press("حسناً");
      await send();
      expect(sent).toHaveLength(2);
      // No picture is picked between the two sends, so the `attachment` part proves that the
      // earlier choice survived the failure.
      expect(sent[1]?.parts.map((p) => p.fieldName)).toEqual([
        "name",
        "body",
        "product",
        "rate",
        "attachment",
      ]);
      expect(screen.getByText(REVIEW_SENT)).toBeTruthy();
    },
  );

  it("a refused token signs out like any other call: logout and the four home reloads", async () => {
    const client = fakeClient([]);
    // Same token as in the store, so the 401 counts against the current session. The next test
    // sets a different one, and there nobody is signed out.
    setBearerToken(TOKEN);
    answerUpload([401, { message: "Expired JWT Token" }]);
    const { store } = renderForm();
    await fill();
    await send();
    // `arrayContaining` ignores order and further actions; it asks only that these five types were
    // dispatched.
    expect(store.types()).toEqual(
      expect.arrayContaining([
        T.CLEAR_STORE_DATA,
        T.GET_PRODUCTS_START,
        T.GET_BANNERS_START,
        T.GET_CATEGORIES_START,
        T.GET_COLLECTIONS_START,
      ]),
    );
    expect(screen.queryByText(REVIEW_SENT)).toBeNull();
    // The bearer is set outside the rendered tree, so it has to be cleared by hand or later tests
    // would start with it.
    setBearerToken(null);
    client.restore();
  });

  it("a 401 for an older token does not sign the current customer out", async () => {
    setBearerToken("a-newer-token");
    answerUpload([401, {}]);
    const { store } = renderForm();
    await fill();
    await send();
    expect(store.types()).not.toContain(T.CLEAR_STORE_DATA);
    expect(alertTitles()).toEqual([REVIEW_NOT_SENT]);
    setBearerToken(null);
  });

  it("a failed check shows its alert and sends nothing", async () => {
    answerUpload([201, {}]);
    renderForm();
    await send();
    // Name, comment and stars are all missing, yet just one alert is expected, the one for the
    // name.
    expect(alertTitles()).toEqual([NAME_EMPTY]);
    expect(sent).toEqual([]);
  });
});

describe("the picture", () => {
  it("asks the library for images and sends the file part, named upload.jpeg when it has no name", async () => {
    answerUpload([201, {}]);
    // 20971520 is 20 × 1024 × 1024 bytes and must still be accepted; the next test goes one byte
    // above it and is refused.
    pickerAnswer.mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///b.png", fileName: null, mimeType: "image/png", fileSize: 20971520 }],
    });
    renderForm();
    await fill();
    fireEvent.press(screen.getByRole("button", { name: "رفع الصورة" }));
    await flush();
    expect(pickerAnswer).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ["images"] }));
    await send();
    // Index 4, because the picture follows the four text parts. The type comes from the asset even
    // though the name falls back to a .jpeg one.
    expect(sent[0]?.parts[4]).toEqual(
      expect.objectContaining({
        fieldName: "attachment",
        uri: "file:///b.png",
        name: "upload.jpeg",
        type: "image/png",
      }),
    );
  });

  it("a cancelled pick keeps the earlier picture; a too large one is refused and stays chosen", async () => {
    answerUpload([201, {}]);
    // The second pick is cancelled. Had that emptied the choice, the review would have gone out
    // without a picture, so an empty `sent` shows the big one was kept.
    pickerAnswer
      .mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: "file:///big.jpg", fileSize: 20971521 }],
      })
      .mockResolvedValueOnce({ canceled: true, assets: null });
    renderForm();
    await fill();
    fireEvent.press(screen.getByRole("button", { name: "رفع الصورة" }));
    await flush();
    fireEvent.press(screen.getByRole("button", { name: "رفع الصورة" }));
    await flush();
    await send();
    expect(alertTitles()).toEqual([PICTURE_TOO_LARGE]);
    expect(sent).toEqual([]);
  });

  // A rejected pick has to release the busy flag, or the picture button would stay disabled. The
  // failure is silent: no alert is expected.
  it("a picker that fails keeps the form usable", async () => {
    pickerAnswer.mockRejectedValue(new Error("no access"));
    renderForm();
    fireEvent.press(screen.getByRole("button", { name: "رفع الصورة" }));
    await flush();
    expect(
      screen.getByRole("button", { name: "رفع الصورة" }).props.accessibilityState.disabled,
    ).toBe(false);
    expect(alertTitles()).toEqual([]);
  });
});

describe("a cart change from the product page", () => {
  it("keeps the half-typed review", async () => {
    const { client, store } = await openProduct(productRecord());
    fireEvent.changeText(screen.getByLabelText("الاسم"), "هند");
    fireEvent.changeText(screen.getByLabelText("التعليق"), "نصف تعليق");
    // Starting an order load takes the form off the screen and its success brings it back. The
    // typed text survives only because the draft is held above the part that is removed.
    act(() => void store.dispatch({ type: T.GET_ORDER_ITEMS_START }));
    expect(screen.queryByLabelText("الاسم")).toBeNull();
    act(() => void store.dispatch({ type: T.GET_ORDER_ITEMS_SUCCESS }));
    await flush();
    expect(screen.getByLabelText("الاسم").props.value).toBe("هند");
    expect(screen.getByLabelText("التعليق").props.value).toBe("نصف تعليق");
    client.restore();
  });
});
