/*
 * Types a word into the deletion form, presses the button and then looks at two things: the
 * deletion requests that were sent and the token left in the store. renderDeletion signs a
 * customer in before the screen is drawn, and its argument decides how the service answers the
 * deletion.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as T from "../../core/state/actionTypes";
import { fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { CUSTOMER } from "../accountFixtures.testkit";

import DeleteAccountScreen from "./DeleteAccountScreen";

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

function renderDeletion(answer: [number, unknown]) {
  client = fakeClient([
    { method: "POST", path: "/api/customer/delete", answer },
    { method: "GET", path: "/customer/logout", answer: [200, {}] },
  ]);
  const store = recordingStore();
  store.dispatch({ type: T.SET_TOKEN, payload: { token: "t" } });
  store.dispatch({ type: T.GET_USER, payload: { user: CUSTOMER } });
  store.dispatch({ type: T.GET_USER_SUCCESS });
  renderScreen(DeleteAccountScreen, { store });
  return store;
}

const submit = async (word: string) => {
  fireEvent.changeText(screen.getByLabelText("اكتب كلمة حذف"), word);
  fireEvent.press(screen.getByRole("button", { name: "حذف الحساب" }));
  await act(() => settle());
};
/**
 * Filtered by path, so a logout request is not counted as a deletion.
 */
const deletions = () => client.sent.filter((r) => r.path === "/api/customer/delete");

describe("DeleteAccountScreen", () => {
  // Each word is a near miss of the required one: a trailing blank, a vowel mark, the brackets the
  // instruction prints around it, and nothing at all.
  it.each(["حذف ", "حَذف", "(حذف)", ""])("refuses %p and sends nothing", async (word) => {
    renderDeletion([200, { success: true }]);
    await submit(word);
    expect(deletions()).toEqual([]);
  });

  it("sends the word and signs out when the service deletes the account", async () => {
    const store = renderDeletion([200, { success: true, message: "تم" }]);
    await submit("حذف");
    expect(deletions().map((r) => r.body)).toEqual([{ deleted: "حذف" }]);
    expect(store.getState().auth.token).toBe("");
  });

  it("takes no press while a request on the record runs", async () => {
    const store = renderDeletion([200, { success: true }]);
    // The typed word is the right one, so the running request is what holds the deletion back.
    act(() => {
      store.dispatch({ type: T.GET_USER_START });
    });
    await submit("حذف");
    expect(deletions()).toEqual([]);
  });

  // A refusal arrives as status 200 with success false, so the status alone does not mean the
  // account is gone.
  it.each<[string, [number, unknown]]>([
    ["refuses", [200, { success: false, message: "لا" }]],
    ["fails", [500, {}]],
  ])("stays signed in when the service %s; the button can be pressed again", async (_c, answer) => {
    const store = renderDeletion(answer);
    await submit("حذف");
    expect(store.getState().auth.token).toBe("t");
    expect(store.getState().user.isLoadingUser).toBe(false);
    // The second press gets through only if the loading flag was lowered after the first answer,
    // which makes two requests.
    await submit("حذف");
    expect(deletions()).toHaveLength(2);
  });
});
