// The tab bar as a screen reader meets it: a tab list whose tabs are named by their labels; the
// cart tab says its count after its label.
export const tabName = (label) => new RegExp(`^${label}(، |$)`);

export const tabBar = (page) => page.getByTestId("tab-bar");

export const tab = (page, label) => tabBar(page).getByRole("tab", { name: tabName(label) });

/** The names of the tabs, in order. */
export const tabLabels = (page) =>
  tabBar(page)
    .getByRole("tab")
    .evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
