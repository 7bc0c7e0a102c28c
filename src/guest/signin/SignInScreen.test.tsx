/*
 * Exercises the guest's sign-in screen through its accessibility labels and roles, with service
 * replies scripted per test on a fake client and state kept in a recording store. The first group
 * covers which panel is on show and which typed values survive closing, reopening and switching.
 * The second covers the two code flows, which read the same answer from the store, and checks that
 * neither reacts to a reply the other one asked for. The pending code is held outside the store,
 * so it is cleared before each test as well.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { pendingCode } from "../../core/auth/pendingCode";
import { fakeClient, recordingStore, renderWithProviders, settle } from "../../test";

import { CHECK, press, sentTo, typeCode, typeNumber, typePassword } from "./signIn.testkit";
import SignInScreen from "./SignInScreen";

/**
 * With `found` and `error` both false, registration reads this as a code sent. The sign-in by code
 * would not, because it needs `found` to be true.
 */
const CODE_SENT = {
  found: false,
  error: false,
  message: "تم إرسال رمز التحقق إلى جوالك",
  new_customer: { mobile: "966512345678", password: "from-service" },
};
/**
 * The flows read this in opposite ways: registration takes a known number as a refusal, the
 * sign-in by code takes it as its code being sent.
 */
const FOUND = {
  found: true,
  error: false,
  message: "تم إرسال رمز التحقق إلى جوالك",
  new_customer: { mobile: "966500000001" },
};

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  client = fakeClient();
  pendingCode.clear();
});
afterEach(() => client.restore());

const open = () => renderWithProviders(<SignInScreen />, { store: recordingStore() });
/**
 * Tells a panel that is mounted but hidden from one that is not mounted at all: the plain query
 * misses the first kind, the query with this option finds it.
 */
const hidden = { includeHiddenElements: true } as const;
const arrow = "العودة إلى الخيارات";

describe("sign-in screen", () => {
  it("opens on the two choices; the sign-in panel is mounted out of sight", () => {
    open();
    expect(screen.getByRole("button", { name: "دخول" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "مستخدم جديد" })).toBeTruthy();
    expect(screen.queryByLabelText("كلمة المرور")).toBeNull();
    expect(screen.getByLabelText("كلمة المرور", hidden)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "تسجيل الدخول لحسابك" })).toBeNull();
    expect(screen.queryByRole("button", { name: arrow })).toBeNull();
  });

  it.each([
    ["دخول", "تسجيل الدخول لحسابك"],
    ["مستخدم جديد", "تسجيل"],
  ])("%s raises its form and hides the choices", (choice, formButton) => {
    open();
    press(choice);
    expect(screen.getByRole("button", { name: formButton })).toBeTruthy();
    expect(screen.queryByRole("button", { name: choice })).toBeNull();
    expect(screen.getByRole("button", { name: arrow })).toBeTruthy();
  });

  it("the arrow lowers the panel; the same choice raises it as it was left", async () => {
    client.on("POST", CHECK, [200, CODE_SENT]);
    open();
    press("مستخدم جديد");
    typeNumber("512345678");
    typePassword("secret");
    press("تسجيل");
    await act(() => settle());
    typeCode("12");
    press(arrow);
    expect(screen.getByRole("button", { name: "مستخدم جديد" })).toBeTruthy();
    expect(screen.queryByLabelText("رمز التحقق")).toBeNull();
    press("مستخدم جديد");
    // The half-typed code survives because lowering only hides the panel, and choosing the same
    // form again does not remount it.
    expect(screen.getByLabelText("رمز التحقق").props.value).toBe("12");
  });

  it("switching panels discards the other panel's state", () => {
    open();
    press("مستخدم جديد");
    typeNumber("512345678");
    press(arrow);
    // Choosing the other form unmounts registration, so its number is lost and the field is empty
    // when it mounts again.
    press("دخول");
    expect(screen.queryByRole("button", { name: "تسجيل" })).toBeNull();
    press(arrow);
    press("مستخدم جديد");
    expect(screen.getByLabelText("رقم الجوال").props.value).toBe("");
  });

  it("the sign-in by code opens from the link, closes by its arrow and opens afresh", () => {
    open();
    press("دخول");
    press("نسيت كلمة المرور");
    expect(screen.getByRole("button", { name: "الدخول عبر رسالة نصية" })).toBeTruthy();
    // The modal comes after the password form in the tree, so the last field with this label is
    // the modal's.
    fireEvent.changeText(screen.getAllByLabelText("رقم الجوال").at(-1)!, "500000001");
    press("رجوع");
    expect(screen.queryByRole("button", { name: "الدخول عبر رسالة نصية" })).toBeNull();
    press("نسيت كلمة المرور");
    expect(screen.getAllByLabelText("رقم الجوال").at(-1)!.props.value).toBe("");
  });
});

describe("each flow takes only its own answer", () => {
  it("a registration answer that arrives while the sign-in by code is open is not its", async () => {
    client.on("POST", CHECK, [200, { ...FOUND, new_customer: undefined }]);
    const { store } = open();
    press("مستخدم جديد");
    typeNumber("500000001");
    typePassword("secret");
    press("تسجيل");
    // the visitor leaves before the answer comes
    press(arrow);
    press("دخول");
    press("نسيت كلمة المرور");
    await act(() => settle());
    // Proves that the answer reached the store, so the code field is absent by choice and not
    // because no reply came.
    expect(store.getState().opt.opt).toMatchObject({ found: true });
    expect(screen.queryByLabelText("رمز التحقق")).toBeNull();
    expect(screen.getByRole("button", { name: "الدخول عبر رسالة نصية" })).toBeTruthy();
  });

  it("a sign-in-by-code answer does not open the registration's code entry", async () => {
    // This is the reply that registration would take as its own code being sent, if it went by the
    // record alone.
    client.on("POST", CHECK, [200, CODE_SENT]);
    open();
    press("دخول");
    press("نسيت كلمة المرور");
    press("الدخول عبر رسالة نصية");
    press("رجوع");
    press(arrow);
    press("مستخدم جديد");
    await act(() => settle());
    expect(screen.queryByLabelText("رمز التحقق")).toBeNull();
    expect(screen.queryByText(CODE_SENT.message)).toBeNull();
    // and its request still counts as under way until it settled: one SMS
    expect(sentTo(client.sent, CHECK)).toHaveLength(1);
  });
});
