import "../../catalogue/product/phoneFormData";

import { act, fireEvent, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import * as ImagePicker from "expo-image-picker";

import { BASE_URL } from "../../core/config";
import * as T from "../../core/state/actionTypes";
import { uploadClient } from "../../platform/formUpload";
import { recordingStore, renderWithProviders, settle } from "../../test";
import { hangUntilLimit } from "../../test/fakeClient";
import { fakePlatform } from "../../test/fakePlatform";

import CreateTicketModal from "./CreateTicketModal";
import { NOT_SENT, PHOTO_TOO_LARGE, TEXT_EMPTY } from "./ticketUpload";

jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));
const pickerAnswer = ImagePicker.launchImageLibraryAsync as jest.Mock;

type Part = { fieldName: string; string?: string; name?: string; type?: string; uri?: string };
let upload: MockAdapter;
let sent: { url?: string; headers: Record<string, unknown>; parts: Part[] }[];
let closed: jest.Mock;

beforeEach(() => {
  upload = new MockAdapter(uploadClient);
  sent = [];
  pickerAnswer.mockReset();
  closed = jest.fn();
});
afterEach(() => upload.restore());

const answerUpload = (answer: [number, unknown?] | "network" | "hang") =>
  upload.onPost(`${BASE_URL}/api/tickets`).reply((config) => {
    sent.push({
      url: config.url,
      headers: { ...(config.headers as object) },
      parts: (config.data as { getParts: () => Part[] }).getParts(),
    });
    if (answer === "hang") return hangUntilLimit(config as never);
    return answer === "network" ? Promise.reject(new Error("Network Error")) : answer;
  });

function renderForm() {
  const store = recordingStore();
  store.dispatch({ type: T.SET_TOKEN, payload: { token: "token-of-noura" } });
  renderWithProviders(<CreateTicketModal orderId={31} closeModal={closed} />, { store });
  return store;
}

const photo = (extra: object = {}) => ({
  canceled: false,
  assets: [
    {
      uri: "file:///p.jpg",
      fileName: "p.jpg",
      mimeType: "image/png",
      fileSize: 1000,
      base64: "AAAA",
      ...extra,
    },
  ],
});
const choose = async (answer: object) => {
  pickerAnswer.mockResolvedValueOnce(answer);
  fireEvent.press(screen.getByRole("button", { name: "رفع الصورة" }));
  await act(() => settle());
};
const send = async () => {
  fireEvent.press(screen.getByRole("button", { name: "ارسال" }));
  await act(() => settle());
};
const alerts = () => fakePlatform.alerts.shown.map((a) => a.title);

describe("CreateTicketModal", () => {
  it("sends the order, the text and the photo with the customer's bearer, then closes as sent", async () => {
    answerUpload([201, {}]);
    const store = renderForm();
    fireEvent.changeText(screen.getByLabelText("نص التذكرة هنا"), "وصلني المنتج مكسور");
    await choose(photo());
    await send();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.Authorization).toBe("Bearer token-of-noura");
    expect(sent[0]?.parts).toEqual([
      { fieldName: "order_id", string: "31", headers: expect.anything() },
      { fieldName: "description", string: "وصلني المنتج مكسور", headers: expect.anything() },
      expect.objectContaining({
        fieldName: "attachment",
        name: "p.jpg",
        type: "image/png",
        uri: "file:///p.jpg",
      }),
    ]);
    expect(pickerAnswer).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["images"], base64: true }),
    );
    expect(closed).toHaveBeenCalledWith(true);
    expect(store.getState().auth.token).toBe("token-of-noura");
  });

  it.each<[string, object, boolean]>([
    ["exactly 20971520 bytes", { fileSize: 20971520 }, true],
    ["one byte more", { fileSize: 20971521 }, false],
    ["no size", { fileSize: undefined }, false],
  ])("a photo of %s is sent: %p", async (_c, extra, ok) => {
    answerUpload([201, {}]);
    renderForm();
    fireEvent.changeText(screen.getByLabelText("نص التذكرة هنا"), "صورة");
    await choose(photo(extra));
    await send();
    expect(sent).toHaveLength(ok ? 1 : 0);
    expect(alerts()).toEqual(ok ? [] : [PHOTO_TOO_LARGE]);
    if (!ok) expect(screen.getByLabelText("نص التذكرة هنا").props.value).toBe("صورة");
  });

  it("a photo without a file name goes as upload.jpeg; a second photo replaces the first", async () => {
    answerUpload([201, {}]);
    renderForm();
    fireEvent.changeText(screen.getByLabelText("نص التذكرة هنا"), "صورتان");
    await choose(photo({ uri: "file:///first.jpg" }));
    await choose(photo({ uri: "file:///second.jpg", fileName: undefined }));
    await send();
    const files = sent[0]?.parts.filter((p) => p.fieldName === "attachment");
    expect(files).toEqual([
      expect.objectContaining({ name: "upload.jpeg", uri: "file:///second.jpg" }),
    ]);
  });

  it("a cancelled picker keeps the earlier photo", async () => {
    answerUpload([201, {}]);
    renderForm();
    fireEvent.changeText(screen.getByLabelText("نص التذكرة هنا"), "x");
    await choose(photo());
    await choose({ canceled: true, assets: null });
    expect(screen.getByRole("button", { name: "ارسال" }).props.accessibilityState.busy).toBe(false);
    await send();
    expect(sent[0]?.parts.map((p) => p.fieldName)).toEqual([
      "order_id",
      "description",
      "attachment",
    ]);
  });

  it("with nothing typed says the text is empty, even with a photo; blanks are sent", async () => {
    answerUpload([201, {}]);
    renderForm();
    await choose(photo());
    await send();
    expect(alerts()).toEqual([TEXT_EMPTY]);
    expect(sent).toEqual([]);
    fireEvent.changeText(screen.getByLabelText("نص التذكرة هنا"), "  ");
    await send();
    expect(sent).toHaveLength(1);
  });

  it.each<[string, [number, unknown?]]>([
    ["a refused token", [401, {}]],
    ["a refusal", [422, {}]],
  ])("%s closes the form as sent and does not sign out", async (_c, answer) => {
    answerUpload(answer);
    const store = renderForm();
    fireEvent.changeText(screen.getByLabelText("نص التذكرة هنا"), "x");
    await send();
    expect(closed).toHaveBeenCalledWith(true);
    expect(store.getState().auth.token).toBe("token-of-noura");
  });

  it("no answer keeps the form with its text, says so, and lets it be sent again", async () => {
    answerUpload("network");
    renderForm();
    fireEvent.changeText(screen.getByLabelText("نص التذكرة هنا"), "مرحبا");
    await send();
    expect(closed).not.toHaveBeenCalled();
    expect(alerts()).toEqual([NOT_SENT]);
    expect(screen.getByLabelText("نص التذكرة هنا").props.value).toBe("مرحبا");
    await send();
    expect(sent).toHaveLength(2);
  });

  it("gives a service that never answers 120 s, and takes no second press meanwhile", async () => {
    jest.useFakeTimers();
    try {
      answerUpload("hang");
      renderForm();
      fireEvent.changeText(screen.getByLabelText("نص التذكرة هنا"), "مرحبا");
      fireEvent.press(screen.getByRole("button", { name: "ارسال" }));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      fireEvent.press(screen.getByRole("button", { name: "ارسال" }));
      await act(() => jest.advanceTimersByTimeAsync(118_000));
      expect(alerts()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(alerts()).toEqual([NOT_SENT]);
      expect(sent).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
