import { errorLines, expect, expectNoSecrets, loginThroughUi, test } from "./fixtures";

test("the built app opens on its first screen without a console error", async ({
  page,
  consoleLines,
  backend,
}) => {
  const response = await page.goto("/");
  expect(response?.ok()).toBe(true);
  await expect(page).toHaveTitle("QM Matka");
  await expect(page.locator("#root")).not.toBeEmpty();
  await expect(page.getByText(/QM Matka|Login to Continue/).first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(errorLines(consoleLines)).toEqual([]);
  expectNoSecrets(consoleLines, [backend.demo.password]);
});

test("the demo player logs in through the login screen without a secret on the console", async ({
  page,
  consoleLines,
  backend,
}) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await expect(page.getByText("Deposit").first()).toBeVisible();
  expect(errorLines(consoleLines)).toEqual([]);
  expectNoSecrets(consoleLines, [backend.demo.password]);
});
