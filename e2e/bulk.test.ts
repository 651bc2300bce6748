// A player bets from a market's game menu on the four bulk screens as a person at a phone would: the
// amount keyed, then several digits, several jodis, two single panna groups and two double panna
// groups tapped; each bet goes back to the menu by itself and the wallet falls by each total.
import type { Locator, Page } from "@playwright/test";
import { errorLines, expect, loginThroughUi, test } from "./fixtures";
import { expectWallet, menuToFreshHome, top } from "./gameHelpers";

const MARKET = "Evening Star";
const AMOUNT = "Enter Amount (₹5-10000)";

async function openTile(page: Page, tile: string): Promise<Locator> {
  await top(page).getByRole("button", { name: tile, exact: true }).click();
  const screen = top(page);
  await expect(screen.getByText(`${MARKET} ${tile}`)).toBeVisible();
  return screen;
}

async function tapNumbers(screen: Locator, amount: string, numbers: readonly string[]): Promise<void> {
  await screen.getByPlaceholder(AMOUNT, { exact: true }).fill(amount);
  for (const number of numbers) await screen.getByRole("button", { name: number, exact: true }).click();
}

async function submitAndWaitForMenu(page: Page, screen: Locator, count: string, total: string) {
  await expect(screen.getByTestId("total-bid")).toHaveText(count);
  await expect(screen.getByTestId("total-amount")).toHaveText(total);
  await screen.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Bet placed successfully")).toBeVisible();
  await expect(screen.getByTestId("total-bid")).toHaveText("0");
  // Three seconds later the screen goes back to the game menu by itself.
  await expect(page.locator("[data-stack-entry]")).toHaveCount(2, { timeout: 10_000 });
  await expect(top(page).getByRole("button", { name: "Jodi Bulk", exact: true })).toBeVisible();
}

test("single digit, jodi, single panna and double panna bulk bets take their totals from the wallet", async ({
  page,
  backend,
  consoleLines,
}) => {
  test.setTimeout(120_000);
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  const start = (await backend.account()).balance;
  await expectWallet(page, start);
  await top(page).getByTestId("bazar-card").filter({ hasText: MARKET }).click();
  await expect(top(page).getByRole("button", { name: "Single Digit Bulk" })).toBeVisible();

  // Single digit bulk, CLOSE session: three digits at 20, one of them taken off and tapped at 50.
  let screen = await openTile(page, "Single Digit Bulk");
  await screen.getByRole("button", { name: "CLOSE" }).click();
  await tapNumbers(screen, "20", ["7", "2", "9", "2"]);
  await tapNumbers(screen, "50", ["2"]);
  await expect(screen.getByRole("button", { name: "2", exact: true })).toContainText("₹50");
  await submitAndWaitForMenu(page, screen, "3", "90");
  expect((await backend.account()).balance).toBe(start - 90);

  // Jodi bulk: four jodis at 15.
  screen = await openTile(page, "Jodi Bulk");
  await tapNumbers(screen, "15", ["00", "07", "45", "99"]);
  await submitAndWaitForMenu(page, screen, "4", "60");
  expect((await backend.account()).balance).toBe(start - 150);

  // Single panna bulk: groups 1 and 3 at 10, then the amount raised to 12 for all 24 bids.
  screen = await openTile(page, "Single Panna Bulk");
  await tapNumbers(screen, "10", ["1", "3"]);
  await screen.getByPlaceholder(AMOUNT, { exact: true }).fill("12");
  await expect(screen.getByRole("cell", { name: "120", exact: true })).toBeVisible();
  await submitAndWaitForMenu(page, screen, "24", "288");
  expect((await backend.account()).balance).toBe(start - 438);

  // Double panna bulk: groups 0 and 5 at 20, one row deleted.
  screen = await openTile(page, "Double Panna Bulk");
  await tapNumbers(screen, "20", ["0", "5"]);
  await screen.getByRole("button", { name: "Delete 550" }).click();
  await submitAndWaitForMenu(page, screen, "17", "340");

  await menuToFreshHome(page);
  await expectWallet(page, start - 778);
  expect((await backend.account()).balance).toBe(start - 778);
  expect(errorLines(consoleLines)).toEqual([]);
});
