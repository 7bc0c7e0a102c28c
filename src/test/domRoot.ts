import { act, type ReactNode } from "react";

// react-dom ships no types of its own here; this is all the tests use of it.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A react-dom root in the test page, as the browser build renders: made before each test of the
 * file and removed after it. Call at the top of a web test file.
 */
export function domRoot() {
  let container: HTMLDivElement | null = null;
  let root: Root | null = null;
  beforeEach(() => {
    container = document.createElement("div");
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
  });
  return {
    get container(): HTMLDivElement {
      if (!container) throw new Error("domRoot is used outside a test");
      return container;
    },
    render(node: ReactNode) {
      act(() => root?.render(node));
    },
  };
}
