/*
 * Runs the sign-in screen through react-dom and takes a registration from the first choice to the
 * code entry, using real DOM events and a scripted reply. The environment import stands first
 * because modules are evaluated in import order, so its setup runs before the screen's modules
 * load.
 */
import "./webTestEnv.testkit";

import { act } from "react";
import { Provider } from "react-redux";

import { pendingCode } from "../../core/auth/pendingCode";
import { defined, fakeClient, recordingStore, settle } from "../../test";
import { domRoot } from "../../test/domRoot";
import { ThemeProvider } from "../../ui/theme/ThemeProvider";

import { CHECK, sentTo } from "./signIn.testkit";
import SignInScreen from "./SignInScreen";

// Rendered by react-dom, as the browser build is.
const page = domRoot();
let client: ReturnType<typeof fakeClient>;

beforeEach(() => {
  client = fakeClient();
  pendingCode.clear();
});
afterEach(() => client.restore());

/**
 * Leaves out matches inside an `aria-hidden` subtree, so a count of 0 can mean mounted but hidden.
 */
const byLabel = (label: string) =>
  [...document.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`)].filter(
    (el) => !el.closest('[aria-hidden="true"]'),
  );
const click = (label: string) => act(() => defined(byLabel(label)[0]).click());
function type(label: string, text: string) {
  const field = byLabel(label)[0] as HTMLInputElement;
  act(() => {
    // React tracks the value set on the input node itself and ignores an input event when it sees
    // no change. Calling the prototype's setter goes past that tracking, so the change handler
    // runs.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
    setter.call(field, text);
    field.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

it("in the browser: the hidden panel is out of the accessibility tree; registration reaches the code entry", async () => {
  client.on("POST", CHECK, [
    200,
    { found: false, error: false, new_customer: { mobile: "966512345678", password: "p" } },
  ]);
  const store = recordingStore();
  page.render(
    <Provider store={store.store}>
      <ThemeProvider>
        <SignInScreen />
      </ThemeProvider>
    </Provider>,
  );
  expect(byLabel("دخول")).toHaveLength(1);
  expect(byLabel("كلمة المرور")).toHaveLength(0);

  click("مستخدم جديد");
  expect(byLabel("مستخدم جديد")).toHaveLength(0);
  type("رقم الجوال", "512345678");
  type("كلمة المرور", "secret");
  click("تسجيل");
  await act(() => settle());

  // Compares field names only, in the order they were sent; exactly one request with the six
  // registration parts must have gone out.
  expect(sentTo(client.sent, CHECK).map((r) => r.fields.map(([name]) => name))).toEqual([
    ["mobile", "type", "iso2", "dialCode", "password", "gender"],
  ]);
  expect(byLabel("رمز التحقق")).toHaveLength(1);
  expect(page.container.textContent).toContain("05:00");
});
