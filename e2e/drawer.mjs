// The drawer's panel; its content is drawn from the first time the drawer opens.
export const drawer = (page) => page.getByTestId("drawer-content");

export async function openDrawer(page) {
  await page.getByRole("button", { name: "القائمة" }).locator("visible=true").first().click();
  await drawer(page).locator("visible=true").first().waitFor();
}
