// Faults of the connection as a player meets them: a reply that never comes, a connection that drops
// after the backend has booked a bet (the browser then resends the POST by itself), and the page's
// Content-Security-Policy, which refuses scripts that are not the app's own.
import type { Page } from "@playwright/test";
import { errorLines, expect, loginThroughUi, test } from "./fixtures";
import { expectWallet, menuToFreshHome, top } from "./gameHelpers";

const MARKET = "Evening Star";

/** From the home screen to the market's jodi screen with one bid of 30 keyed. */
async function jodiWithOneBid(page: Page): Promise<void> {
  await top(page).getByTestId("bazar-card").filter({ hasText: MARKET }).click();
  await top(page).getByRole("button", { name: "Jodi", exact: true }).click();
  const screen = top(page);
  await expect(screen.getByText(`${MARKET} Jodi`)).toBeVisible();
  await screen.getByPlaceholder("Enter Two digit (00-99)", { exact: true }).fill("05");
  await screen.getByPlaceholder("Enter Amount (₹5-10000)", { exact: true }).fill("30");
  await screen.getByRole("button", { name: "Add Bid" }).click();
  await expect(screen.getByRole("cell", { name: "05", exact: true })).toBeVisible();
}

/** The wallet balance the app keeps in its session store, which the bet screens check totals against. */
async function cachedWallet(page: Page): Promise<number> {
  const stored = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k === "amount" || k.endsWith(".amount"));
    return key === undefined ? "" : (localStorage.getItem(key) ?? "");
  });
  return Number(stored);
}

test("a withheld bet reply ends in the lost-connection message after the time-out, and the back key works again", async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await jodiWithOneBid(page);
  await backend.fault("jodi", { method: "POST", delayMs: 600_000 });

  await top(page).getByRole("button", { name: "Submit" }).click();
  await expect(page.getByTestId("custom-loader")).toBeVisible();
  // While the request waits, the blocking loader refuses the back key.
  await page.goBack();
  await expect(page.getByTestId("custom-loader")).toBeVisible();

  await page.clock.fastForward(30_000);
  const dialog = page.getByRole("alertdialog", { name: "Error" });
  await expect(dialog).toContainText("An unexpected error occurred");
  await expect(page.getByTestId("custom-loader")).toBeHidden();
  await dialog.getByRole("button", { name: "OK" }).click();

  await page.goBack();
  await expect(top(page).getByRole("button", { name: "Single Digit Bulk" })).toBeVisible();
});

test("one tap books one bet when the connection drops after the backend has booked it", async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  const start = (await backend.account()).balance;
  await jodiWithOneBid(page);
  // Every reply is lost after the booking; the browser resends the POST on other connections.
  await backend.fault("jodi", { method: "POST", dropAfterReply: true, times: 5 });
  await top(page).getByRole("button", { name: "Submit" }).click();
  await expect(page.getByTestId("custom-loader")).toBeHidden({ timeout: 20_000 });
  expect((await backend.account()).balance).toBe(start - 30);
});

test("the wallet shown after an ambiguous bet failure is the backend's", async ({ page, backend }) => {
  test.setTimeout(90_000);
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await jodiWithOneBid(page);
  await backend.fault("jodi", { method: "POST", dropAfterReply: true, times: 5 });
  await top(page).getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("alertdialog", { name: "Error" })).toBeVisible({ timeout: 20_000 });
  const balance = (await backend.account()).balance;
  await expect.poll(() => cachedWallet(page)).toBe(balance);
  await page.getByRole("alertdialog", { name: "Error" }).getByRole("button", { name: "OK" }).click();
  await page.goBack();
  await menuToFreshHome(page);
  await expectWallet(page, balance);
});

test("the page refuses inline scripts, and the app's own screens break none of its rules", async ({
  page,
  backend,
  consoleLines,
}) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await expect(top(page).getByTestId("wallet-pill")).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("script-src 'self'");

  const outcome = await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.__inlineRan = true;";
    document.head.append(script);
    return (window as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(outcome, "the inline script ran").toBe(false);

  const refusals = consoleLines.filter((line) => /Content Security Policy/i.test(line.text));
  // The refusal asked for above, and none from the app itself.
  expect(refusals.length).toBeGreaterThan(0);
  expect(refusals.every((line) => /inline script/i.test(line.text))).toBe(true);
  const appErrors = errorLines(consoleLines).filter((line) => !/Content Security Policy/i.test(line.text));
  expect(appErrors).toEqual([]);
});
