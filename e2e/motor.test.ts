// A player bets from a market's game menu on the SP and DP motors as a person at a phone would: the
// digits and an amount keyed, "ADD BID", then "Submit"; each bet goes back to the menu by itself and
// the wallet falls by each total.
import type { Locator, Page } from "@playwright/test";
import { errorLines, expect, loginThroughUi, test } from "./fixtures";
import { expectWallet, menuToFreshHome, top } from "./gameHelpers";

const MARKET = "Evening Star";

async function motorBet(page: Page, tile: string, digits: string, amount: string): Promise<Locator> {
  await top(page).getByRole("button", { name: tile, exact: true }).click();
  const screen = top(page);
  await expect(screen.getByText(`${MARKET} ${tile}`)).toBeVisible();
  await screen.getByPlaceholder("0123456789", { exact: true }).fill(digits);
  await screen.getByPlaceholder("₹ 5-10000", { exact: true }).fill(amount);
  await screen.getByRole("button", { name: "ADD BID" }).click();
  return screen;
}

async function submitAndWaitForMenu(page: Page, screen: Locator) {
  await screen.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Bet placed successfully")).toBeVisible();
  await expect(screen.getByText("No bids added yet")).toBeVisible();
  await expect(page.locator("[data-stack-entry]")).toHaveCount(2, { timeout: 10_000 });
  await expect(top(page).getByRole("button", { name: "DP Motor", exact: true })).toBeVisible();
}

test("an SP motor and a DP motor bet take their totals from the wallet", async ({
  page,
  backend,
  consoleLines,
}) => {
  test.setTimeout(90_000);
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  const start = (await backend.account()).balance;
  await expectWallet(page, start);
  await top(page).getByTestId("bazar-card").filter({ hasText: MARKET }).click();
  await expect(top(page).getByRole("button", { name: "SP Motor" })).toBeVisible();

  // SP motor 12340 at 10: ten single pannas.
  let screen = await motorBet(page, "SP Motor", "12340", "10");
  await expect(screen.getByRole("cell", { name: "340", exact: true })).toBeVisible();
  await expect(screen.getByTestId("total-bid")).toHaveText("10");
  await expect(screen.getByTestId("total-amount")).toHaveText("100");
  await submitAndWaitForMenu(page, screen);
  expect((await backend.account()).balance).toBe(start - 100);

  // DP motor 1234 at 5, then again at 5 on the CLOSE session: twelve double pannas at 10.
  screen = await motorBet(page, "DP Motor", "1234", "5");
  await screen.getByRole("button", { name: "ADD BID" }).click();
  await screen.getByRole("button", { name: "CLOSE" }).click();
  await expect(screen.getByTestId("total-bid")).toHaveText("12");
  await expect(screen.getByTestId("total-amount")).toHaveText("120");
  await submitAndWaitForMenu(page, screen);

  await menuToFreshHome(page);
  await expectWallet(page, start - 220);
  expect((await backend.account()).balance).toBe(start - 220);
  expect(errorLines(consoleLines)).toEqual([]);
});
