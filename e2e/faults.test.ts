// Faults of the connection as a player meets them: a reply that never comes, a connection that drops
// after the backend has booked a bet (the browser then resends the POST by itself), a reply that cannot
// be read after the booking, and the page's Content-Security-Policy, which refuses scripts that are
// not the app's own.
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

const NOTICE = "<br />\n<b>Notice</b>: Undefined index: bazi in /var/www/api/bets.php on line 41<br />\n";

for (const [kind, fault] of [
  // Every reply is lost after the booking; the browser resends the POST on other connections.
  ["the connection drops after the backend booked it, five times", { dropAfterReply: true, times: 5 }],
  ["the backend booked it and its reply cannot be read", { prefixAfterReply: NOTICE }],
] as const) {
  test(`a bet whose outcome is unknown (${kind}) is booked once, also when the player retries it`, async ({
    page,
    backend,
  }) => {
    test.setTimeout(90_000);
    await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
    const start = (await backend.account()).balance;
    await jodiWithOneBid(page);
    await backend.fault("jodi", { method: "POST", ...fault });
    await top(page).getByRole("button", { name: "Submit" }).click();
    const dialog = page.getByRole("alertdialog", { name: "Error" });
    await expect(dialog).toContainText("An unexpected error occurred", { timeout: 20_000 });
    expect((await backend.account()).balance).toBe(start - 30);
    // The wallet was reloaded before the message: the cached balance is the backend's.
    expect(await cachedWallet(page)).toBe(start - 30);
    await dialog.getByRole("button", { name: "OK" }).click();

    // The bid stayed; the same bet sent again is answered with the first booking and books nothing.
    const screen = top(page);
    await expect(screen.getByRole("cell", { name: "05", exact: true })).toBeVisible();
    await screen.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Bet placed successfully")).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Single Digit Bulk" })).toBeVisible({
      timeout: 10_000,
    });
    expect((await backend.account()).balance).toBe(start - 30);
    await menuToFreshHome(page);
    await expectWallet(page, start - 30);
  });
}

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
