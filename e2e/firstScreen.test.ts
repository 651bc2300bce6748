/*
 * Checks that the built app starts and lets the demo player in, even where the browser offers no
 * push service. Both tests end on the console lines gathered along the way, which must hold
 * neither errors nor the demo password.
 */
import { errorLines, expect, expectNoSecrets, loginThroughUi, test } from "./fixtures";

test("with no push service in the browser, the built app still opens on the login screen", async ({
  page,
  consoleLines,
  backend,
}) => {
  const response = await page.goto("/");
  expect(response?.ok()).toBe(true);
  await expect(page).toHaveTitle("QM Matka");
  await expect(page.locator("#root")).not.toBeEmpty();
  await expect(page.getByText("Login to Continue")).toBeVisible();
  // The console is read just once below, without retries, so start-up needs time to write its line
  // first.
  await page.waitForLoadState("networkidle");
  // The browser has no push service: start-up logs that and goes on.
  expect(consoleLines.some((line) => line.text.startsWith("Initialization Error: "))).toBe(true);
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
