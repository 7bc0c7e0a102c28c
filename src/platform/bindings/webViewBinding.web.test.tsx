/*
 * Tests the address reports a framed payment page sends, first as a pure check on hand-made
 * events, then through the rendered frame with real message events on the window. A report counts
 * only when its source window, its origin and the origin of the address it names all agree, so the
 * refused cases mostly spoil one of these and leave the others valid.
 */
import { act } from "react";

import { domRoot } from "../../test/domRoot";

import { reportedAddress, webViewBinding as Frame } from "./webViewBinding";

// Rendered by react-dom, as the browser build is.
const page = domRoot();

const LISTED = ["http://127.0.0.1:8091", "https://checkout.example"];
/**
 * Windows are compared by identity alone, so two distinct empty objects are enough.
 */
const frame = {} as Window;
const other = {} as Window;

describe("which address reports a framed page may make", () => {
  const ok = { type: "navigation", url: "https://checkout.example/tamara/success?x=1" };
  // Columns: case name, message data, sender's origin, sender's window, expected address. The
  // look-alike origin begins with a listed one, so a prefix comparison would wrongly accept it;
  // the list is matched on the whole origin.
  it.each([
    ["the frame's own page on a listed origin", ok, "https://checkout.example", frame, ok.url],
    ["another origin", ok, "http://127.0.0.1:8090", frame, null],
    ["a look-alike origin", ok, "https://checkout.example.evil", frame, null],
    ["another window with a listed origin", ok, "https://checkout.example", other, null],
    [
      "a listed page naming another origin's address",
      { type: "navigation", url: "http://127.0.0.1:8091/tamara/success" },
      "https://checkout.example",
      frame,
      null,
    ],
    ["another kind of message", { ...ok, type: "resize" }, "https://checkout.example", frame, null],
    ["a bare text", ok.url, "https://checkout.example", frame, null],
    ["a bad address", { type: "navigation", url: "::" }, "https://checkout.example", frame, null],
  ])("%s", (_case, data, origin, source, expected) => {
    expect(reportedAddress({ data, origin, source }, frame, LISTED)).toBe(expected);
  });

  // Source and frame are both null here and would compare equal, so only the explicit check for a
  // missing frame turns this otherwise valid report down.
  it("believes nothing before the frame exists", () => {
    expect(
      reportedAddress({ data: ok, origin: "https://checkout.example", source: null }, null, LISTED),
    ).toBeNull();
  });
});

it("frames the page without the right to steer the app, and hands on what its frame reports", () => {
  const seen: string[] = [];
  page.render(
    <Frame
      url="http://127.0.0.1:8091/tamara/checkout/tmr_1"
      origins={LISTED}
      onAddress={(a) => seen.push(a)}
      title="صفحة الدفع"
    />,
  );
  const iframe = page.container.querySelector("iframe")!;
  expect(iframe.getAttribute("src")).toBe("http://127.0.0.1:8091/tamara/checkout/tmr_1");
  expect(iframe.getAttribute("title")).toBe("صفحة الدفع");
  expect(iframe.getAttribute("sandbox")).not.toMatch(/allow-top-navigation/);
  const post = (source: Window | null, origin: string, url: string) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent("message", { data: { type: "navigation", url }, origin, source }),
      );
    });
  // Of the three reports only this one passes: the next comes from the app's own window, and the
  // last from the right frame but an origin, port 9999, that is not listed.
  post(iframe.contentWindow, "http://127.0.0.1:8091", "http://127.0.0.1:8091/tamara/cancel");
  post(window, "http://127.0.0.1:8091", "http://127.0.0.1:8091/tamara/success");
  post(iframe.contentWindow, "http://127.0.0.1:9999", "http://127.0.0.1:9999/tamara/success");
  expect(seen).toEqual(["http://127.0.0.1:8091/tamara/cancel"]);
});
