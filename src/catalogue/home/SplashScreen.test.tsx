/*
 * Runs the real home stack against a mocked HTTP client and fake timers to check when the splash
 * gives way to the home screen. Each catalogue request hangs until a test releases it, so answers
 * and the passing of time can be put in any order. The mocks are imported ahead of HomeStack
 * because they must be registered before the real screens load.
 */
import "./catalogueScreenMocks.testkit";

import { NavigationContainer } from "@react-navigation/native";
import { act, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { http } from "../../core/network/httpClient";
import * as T from "../../core/state/actionTypes";
import { defined, recordingStore, renderWithProviders } from "../../test";

import HomeStack from "./HomeStack";

const CATALOGUE = [
  "/api/products.json",
  "/api/banners.json",
  "/api/categories.json",
  "/api/collections.json?isActive=1&inStock=1",
];

let mock: MockAdapter;
/**
 * Filled by the request handlers, so a path has an entry only after its request was sent; tests
 * flush before they answer.
 */
let release: Record<string, (status?: number) => void>;

// Each catalogue request stays open until the test answers it.
beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(http);
  release = {};
  for (const path of CATALOGUE) {
    // Registered before the catch-all below, which would otherwise answer these paths with 404.
    mock.onGet(path).reply(
      () =>
        new Promise((resolve) => {
          release[path] = (status = 200) => resolve([status, []]);
        }),
    );
  }
  mock.onAny().reply(404, {});
});
afterEach(() => {
  // The HTTP client is shared by the module, so its own adapter is put back after each test.
  mock.restore();
  jest.useRealTimers();
});

/**
 * One answer passes through several promise steps before the screen changes; five empty act rounds
 * let them settle without moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};
/**
 * The clock moves inside act so that state set by a timer is rendered before the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
const answer = async (paths: string[], status = 200) => {
  for (const p of paths) defined(release[p])(status);
  await flush();
};

const onSplash = () => screen.queryByTestId("lottie") !== null;
/**
 * The title in the home route's header; the splash route shows no header.
 */
const onHome = () => screen.queryByText("الرئيسية") !== null;

/**
 * The default store is created anew on each call, so no state passes between tests.
 */
function renderStack(store = recordingStore()) {
  renderWithProviders(
    <NavigationContainer>
      <HomeStack />
    </NavigationContainer>,
    { store },
  );
  return store;
}

describe("the splash", () => {
  it("opens the stack, sends the four requests together and waits for the intro", async () => {
    const store = renderStack();
    await flush();
    expect(onSplash()).toBe(true);
    // The comparison covers order as well as content: the requests must go out as listed.
    expect(mock.history.get.map((r) => r.url)).toEqual(CATALOGUE);

    await answer(CATALOGUE);
    await advance(3999);
    expect(onSplash()).toBe(true);
    expect(store.getState().splash.status).toBe(true);

    // the web player never reported an end: the intro's four seconds count as one
    await advance(1);
    expect(onHome()).toBe(true);
    expect(onSplash()).toBe(false);
    expect(store.getState().splash.status).toBe(false);
  });

  // Holds back each request in turn. Ten seconds is well past the intro, so only the pending
  // request keeps the splash; its answer then ends it with no further time passing.
  it.each(CATALOGUE)("stays past the intro while %s is pending", async (pending) => {
    const store = renderStack();
    await flush();
    await answer(CATALOGUE.filter((p) => p !== pending));
    await advance(10_000);
    expect(onSplash()).toBe(true);
    expect(store.getState().splash.status).toBe(true);

    await answer([pending]);
    expect(onHome()).toBe(true);
  });

  it("waits for the requests when the player reports its end early", async () => {
    renderStack();
    await flush();
    // Ends the intro through the player's callback, with the clock still at zero.
    await act(async () => screen.getByTestId("lottie").props.onAnimationFinish(false));
    await flush();
    expect(onSplash()).toBe(true);

    await answer(CATALOGUE);
    expect(onHome()).toBe(true);
  });

  // A failed request counts as finished, so a 500 on all four does not hold the customer on the
  // splash.
  it("ends after the intro when all four requests fail", async () => {
    const store = renderStack();
    await flush();
    await answer(CATALOGUE, 500);
    expect(onSplash()).toBe(true);
    await advance(4000);
    expect(onHome()).toBe(true);
    expect(store.getState().home.productsFailure).not.toBeNull();
    // the failed lists say so, in place of rows that would read as an empty catalogue
    expect(screen.getByText("تعذر تحميل المنتجات، تحقق من الاتصال")).toBeTruthy();
    expect(screen.getByText("تعذر تحميل المجموعات، تحقق من الاتصال")).toBeTruthy();
    // One retry button for each of the two failure messages above.
    expect(screen.getAllByRole("button", { name: "إعادة المحاولة" })).toHaveLength(2);
    expect(screen.queryByText("العروض")).toBeNull();
    expect(screen.queryAllByLabelText("أضف للسلة")).toHaveLength(0);
  });

  it("clears the status once, whatever the flags do afterwards", async () => {
    const store = renderStack();
    await flush();
    await answer(CATALOGUE);
    await advance(4000);
    expect(onHome()).toBe(true);
    // Another banner load after the splash has ended must not dispatch the status a second time.
    store.dispatch({ type: "GET_BANNERS_START" });
    store.dispatch({ type: "GET_BANNERS_SUCCESS" });
    await advance(5000);
    expect(store.actions.filter((a) => a.type === T.GET_SPLASH)).toEqual([
      { type: T.GET_SPLASH, payload: { status: false } },
    ]);
  });

  it("is skipped by a stack built while the status is already false", async () => {
    const store = recordingStore();
    // Set before rendering, since the stack reads the status only when it mounts. The splash is
    // then never mounted, and its four requests are not sent.
    store.dispatch({ type: T.GET_SPLASH, payload: { status: false } });
    renderStack(store);
    await flush();
    expect(onHome()).toBe(true);
    expect(onSplash()).toBe(false);
    expect(mock.history.get.filter((r) => CATALOGUE.includes(r.url ?? ""))).toHaveLength(0);
  });
});
