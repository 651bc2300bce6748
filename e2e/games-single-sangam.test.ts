// A player bets from a market's game menu as a person at a phone would: single digit on several
// digits, half sangam in both modes, full sangam and SP. After each bet the game menu is back and a
// fresh home screen shows the wallet down by that bet's total.
import type { Locator, Page } from "@playwright/test";
import { errorLines, expect, loginThroughUi, test } from "./fixtures";
import { expectWallet, menuToFreshHome, top } from "./gameHelpers";

const MARKET = "Evening Star";

async function openGame(page: Page, tile: string): Promise<Locator> {
  await top(page).getByTestId("bazar-card").filter({ hasText: MARKET }).click();
  await expect(top(page).getByText("Single Digit Bulk")).toBeVisible();
  await top(page).getByRole("button", { name: tile, exact: true }).click();
  const screen = top(page);
  await expect(screen.getByRole("button", { name: "Submit" })).toBeVisible();
  return screen;
}

/** Submits, waits for the success message and the way back to the game menu, then opens a fresh home. */
async function submitAndGoHome(page: Page, screen: Locator, success: string): Promise<void> {
  await screen.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText(success)).toBeVisible();
  await expect(top(page).getByText("Single Digit Bulk")).toBeVisible({ timeout: 15_000 });
  await menuToFreshHome(page);
}

test("single digit, half sangam, full sangam and SP bets each take their total from the wallet", async ({
  page,
  backend,
  consoleLines,
}) => {
  test.setTimeout(120_000);
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  const start = (await backend.account()).balance;
  await expectWallet(page, start);

  // Single digit on three digits.
  let screen = await openGame(page, "Single Digit");
  await expect(screen.getByText(`${MARKET} Single Digit`)).toBeVisible();
  await screen.getByRole("group", { name: "Digit 1" }).getByRole("textbox").fill("10");
  await screen.getByRole("group", { name: "Digit 7" }).getByRole("textbox").fill("25");
  await screen.getByRole("group", { name: "Digit 0" }).getByRole("textbox").fill("15");
  await expect(screen.getByTestId("total-amount")).toHaveText("50");
  await submitAndGoHome(page, screen, "Bet place successfully");
  await expectWallet(page, start - 50);

  // Half sangam: one bid in each mode, sent together.
  screen = await openGame(page, "Half Sangam");
  await screen.getByLabel("Enter Open Panna Digit (Three Digits)").fill("123");
  await screen.getByLabel("Enter Single Close (One Digits)").fill("4");
  await screen.getByLabel("Enter Amount (₹5-10000)").fill("20");
  await screen.getByRole("button", { name: "Add" }).click();
  await screen.getByRole("button", { name: "CLOSE" }).click();
  await screen.getByLabel("Enter Single Open (One Digits)").fill("5");
  await screen.getByLabel("Enter Close Panna (Three Digits)").fill("678");
  await screen.getByLabel("Enter Amount (₹5-10000)").fill("30");
  await screen.getByRole("button", { name: "Add" }).click();
  await expect(screen.getByRole("cell", { name: "678" })).toBeVisible();
  await submitAndGoHome(page, screen, "Bet placed successfully");
  await expectWallet(page, start - 100);

  // Full sangam: two bids.
  screen = await openGame(page, "Full Sangam");
  for (const [openPanna, closePanna, amount] of [
    ["123", "456", "40"],
    ["789", "120", "60"],
  ]) {
    await screen.getByLabel("Enter Open Panna Digit (Three Digits)").fill(openPanna);
    await screen.getByLabel("Enter Close Panna (Three Digits)").fill(closePanna);
    await screen.getByLabel("Enter Amount (₹5-10000)").fill(amount);
    await screen.getByRole("button", { name: "Add" }).click();
  }
  await expect(screen.getByTestId("total-amount")).toHaveText("100");
  await submitAndGoHome(page, screen, "Bet placed successfully");
  await expectWallet(page, start - 200);

  // SP on ank 3: twelve single pannas at 10 each.
  screen = await openGame(page, "SP DP TP");
  await screen.getByLabel("Enter Digit").fill("3");
  await screen.getByLabel("₹ 5-10000").fill("10");
  await screen.getByRole("button", { name: "ADD BID" }).click();
  await expect(screen.getByTestId("total-bid")).toHaveText("12");
  await expect(screen.getByTestId("total-amount")).toHaveText("120");
  await submitAndGoHome(page, screen, "Bet placed successfully");
  await expectWallet(page, start - 320);

  expect((await backend.account()).balance).toBe(start - 320);
  expect(errorLines(consoleLines)).toEqual([]);
});
