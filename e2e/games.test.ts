// A player bets from a market's game menu as a person at a phone would: a jodi bet and a single panna
// bet, each keyed number by number into the list and submitted; the wallet falls by their totals. A
// market that takes no bets shows its notice instead of the menu.
import type { Locator, Page } from "@playwright/test";
import { errorLines, expect, loginThroughUi, test } from "./fixtures";
import { addBid, expectWallet, menuToFreshHome, top } from "./gameHelpers";

const MARKET = "Evening Star";

async function submitAndWaitForMenu(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Bet placed successfully")).toBeVisible();
  await expect(screen.getByText("No bids added yet")).toBeVisible();
  // Three seconds later the screen goes back to the game menu by itself.
  await expect(top(page).getByText("Single Digit Bulk")).toBeVisible({ timeout: 10_000 });
}

test("a jodi bet and a single panna bet from the game menu take their totals from the wallet", async ({
  page,
  backend,
  consoleLines,
}) => {
  test.setTimeout(90_000);
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  const start = (await backend.account()).balance;
  await expectWallet(page, start);

  await top(page).getByTestId("bazar-card").filter({ hasText: MARKET }).click();
  await expect(top(page).getByText(MARKET, { exact: true })).toBeVisible();
  await expect(top(page).getByRole("button", { name: "Full Sangam" })).toBeVisible();

  // Jodi: two numbers, one of them keyed twice (its amounts add up).
  await top(page).getByRole("button", { name: "Jodi", exact: true }).click();
  let screen = top(page);
  await expect(screen.getByText(`${MARKET} Jodi`)).toBeVisible();
  await addBid(screen, "Enter Two digit (00-99)", "05", "Enter Amount (₹5-10000)", "20");
  await addBid(screen, "Enter Two digit (00-99)", "50", "Enter Amount (₹5-10000)", "10");
  await addBid(screen, "Enter Two digit (00-99)", "05", "Enter Amount (₹5-10000)", "15");
  await expect(screen.getByTestId("total-bid")).toHaveText("2");
  await expect(screen.getByTestId("total-amount")).toHaveText("45");
  await submitAndWaitForMenu(page, screen);
  expect((await backend.account()).balance).toBe(start - 45);

  // Single panna for the CLOSE session, one number picked from the proposals.
  await top(page).getByRole("button", { name: "Single Panna", exact: true }).click();
  screen = top(page);
  await expect(screen.getByText(`${MARKET} Single Panna`)).toBeVisible();
  await screen.getByRole("button", { name: "CLOSE" }).click();
  await screen.getByPlaceholder("Enter three digit").fill("8");
  await screen.getByRole("option", { name: "890" }).click();
  await screen.getByPlaceholder("₹ 5-10000 ", { exact: true }).fill("30");
  await screen.getByRole("button", { name: "Add Bid" }).click();
  await addBid(screen, "Enter three digit", "321", "₹ 5-10000 ", "25");
  await expect(screen.getByRole("cell", { name: "CLOSE" })).toHaveCount(2);
  await expect(screen.getByTestId("total-amount")).toHaveText("55");
  await submitAndWaitForMenu(page, screen);

  // A fresh home screen shows the wallet down by both totals.
  await menuToFreshHome(page);
  await expectWallet(page, start - 100);
  expect((await backend.account()).balance).toBe(start - 100);
  expect(errorLines(consoleLines)).toEqual([]);
});

test("a market that takes no more bets today shows its notice, and OK goes back home", async ({
  page,
  backend,
}) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await top(page).getByTestId("bazar-card").filter({ hasText: "Sunrise Morning" }).click();
  await expect(top(page).getByText("Bazar Is closed!")).toBeVisible();
  await expect(top(page).getByText("Single Digit Bulk")).toHaveCount(0);
  await top(page).getByRole("button", { name: "OK" }).click();
  await expect(page.locator("[data-stack-entry]")).toHaveCount(1);
});
