/*
 * Replaces the browser's geolocation with small fakes and checks what the binding asks of it and
 * what it makes of the answers. The fake is removed after each test, so none leaks into the next.
 */
import { locationBinding } from "./locationBinding";

const REQUEST = { highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 1000 };
type Geo = Pick<Geolocation, "getCurrentPosition">;

function withGeolocation(geo: Geo | undefined) {
  // It must be configurable, since the property is defined again for each test and once more in
  // the clean-up.
  Object.defineProperty(navigator, "geolocation", { value: geo, configurable: true });
}
afterEach(() => withGeolocation(undefined));

describe("the browser's device position", () => {
  it("asks with the request's accuracy, time limit and age, and hands back the position", async () => {
    const asked: unknown[] = [];
    withGeolocation({
      // Answers synchronously, before getCurrentPosition returns, which the binding's promise
      // accepts just as well as a later answer.
      getCurrentPosition: (ok, _fail, options) => {
        asked.push(options);
        ok({ coords: { latitude: 24.7, longitude: 46.6 } } as GeolocationPosition);
      },
    });
    await expect(locationBinding.currentPosition(REQUEST)).resolves.toEqual({
      latitude: 24.7,
      longitude: 46.6,
    });
    expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 }]);
  });

  // The first row goes through the error callback; the second succeeds but carries NaN, which the
  // position check turns into null.
  it.each([
    [
      "a refusal",
      (_ok: PositionCallback, fail?: PositionErrorCallback | null) =>
        fail?.({ code: 1 } as GeolocationPositionError),
    ],
    [
      "a fix without numbers",
      (ok: PositionCallback) =>
        ok({ coords: { latitude: NaN, longitude: 1 } } as GeolocationPosition),
    ],
  ])("%s gives no position", async (_, answer) => {
    withGeolocation({ getCurrentPosition: answer as Geo["getCurrentPosition"] });
    await expect(locationBinding.currentPosition(REQUEST)).resolves.toBeNull();
  });

  it("a browser without geolocation gives no position", async () => {
    withGeolocation(undefined);
    await expect(locationBinding.currentPosition(REQUEST)).resolves.toBeNull();
  });
});
