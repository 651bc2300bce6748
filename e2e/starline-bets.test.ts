// A player bets on a running starline draw from its game menu as a person at a phone would: a single,
// a double and a triple panna bid list, then a single and a double patti bet; the wallet falls by
// each total. A draw that is over by the time the bet screen opens refuses the bet. At the stand-in
// backend's 13:30 the 02:00 PM draw still takes bets.
import type { Locator, Page } from "@playwright/test";
import { errorLines, expect, loginThroughUi, test } from "./fixtures";
import { addBid, expectWallet, top } from "./gameHelpers";

const DRAW = "QM Starline 02:00 PM";

test.use({ viewport: { width: 374, height: 812 } });

async function openDrawMenu(page: Page): Promise<void> {
  await top(page).getByRole("button", { name: "QM Starline" }).click();
  await expect(top(page).getByText("QM StarLine")).toBeVisible();
  await top(page).getByRole("button").filter({ hasText: "02:00 PM" }).click();
  await expect(top(page).getByText(DRAW, { exact: true })).toBeVisible();
}

async function openTile(page: Page, tile: string, title: string): Promise<Locator> {
  await top(page).getByRole("button", { name: tile, exact: true }).click();
  const screen = top(page);
  await expect(screen.getByText(`${DRAW} ${title}`)).toBeVisible();
  return screen;
}

/** Submits, sees the bet placed, and waits until the screen has gone back to the draw's menu. */
async function submitBackToMenu(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Bet placed successfully")).toBeVisible();
  await expect(top(page).getByRole("button", { name: "Tripple panna" })).toBeVisible({ timeout: 10_000 });
}

async function expectBalance(backend: { account(): Promise<{ balance: number }> }, balance: number) {
  await expect.poll(async () => (await backend.account()).balance).toBe(balance);
}

test("panna bid lists and patti bets on a running starline draw take their totals from the wallet", async ({
  page,
  backend,
  consoleLines,
}) => {
  test.setTimeout(120_000);
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  let balance = (await backend.account()).balance;
  await expectWallet(page, balance);
  await openDrawMenu(page);

  // Single panna: two numbers, one of them keyed twice (its amounts add up).
  let screen = await openTile(page, "Single Panna", "Single Panna");
  // The hint of the amount ends with a blank on the single and double panna screens.
  await addBid(screen, "Enter three digit", "127", "₹ 5-10000 ", "10");
  await addBid(screen, "Enter three digit", "890", "₹ 5-10000 ", "20");
  await addBid(screen, "Enter three digit", "127", "₹ 5-10000 ", "5");
  await expect(screen.getByTestId("total-bid")).toHaveText("2");
  await expect(screen.getByTestId("total-amount")).toHaveText("35");
  await submitBackToMenu(page, screen);
  balance -= 35;
  await expectBalance(backend, balance);

  // Double panna: one number picked from what the first digit proposes.
  screen = await openTile(page, "Double Panna", "Double Panna");
  await screen.getByPlaceholder("Enter double panna", { exact: true }).fill("5");
  await screen.getByRole("option", { name: "550", exact: true }).click();
  await screen.getByPlaceholder("₹ 5-10000 ", { exact: true }).fill("15");
  await screen.getByRole("button", { name: "Add Bid" }).click();
  await expect(screen.getByRole("cell", { name: "550", exact: true })).toBeVisible();
  await submitBackToMenu(page, screen);
  balance -= 15;
  await expectBalance(backend, balance);

  // Triple panna.
  screen = await openTile(page, "Tripple panna", "Triple Panna");
  await addBid(screen, "Enter triple panna", "555", "₹ 5-10000", "25");
  await submitBackToMenu(page, screen);
  balance -= 25;
  await expectBalance(backend, balance);

  // Single patti: the twelve single pannas of 7 at 10 each.
  screen = await openTile(page, "Single Patti", "Single Patti");
  await screen.getByRole("combobox", { name: "Select Bid" }).selectOption("7");
  await expect(screen.getByText(/^Bet Patties : 124 ,160/)).toBeVisible();
  await screen.getByPlaceholder("(₹5-10000)", { exact: true }).fill("10");
  await expect(screen.getByRole("textbox", { name: "Total Amount" })).toHaveValue("120");
  await submitBackToMenu(page, screen);
  balance -= 120;
  await expectBalance(backend, balance);

  // Double patti: the nine double pannas of 0 at 10 each.
  screen = await openTile(page, "Double Pattie", "Double Patti");
  await screen.getByRole("combobox", { name: "Select Bid" }).selectOption("0");
  await screen.getByPlaceholder("Enter Amount (₹5-10000)", { exact: true }).fill("10");
  await expect(screen.getByRole("textbox", { name: "Total Amount" })).toHaveValue("90");
  await submitBackToMenu(page, screen);
  balance -= 90;
  await expectBalance(backend, balance);

  // The home screen shows what is left.
  await top(page).getByRole("button", { name: "Back" }).click();
  await top(page).getByRole("button", { name: "Back" }).click();
  await page.reload();
  await expectWallet(page, balance);
  expect(errorLines(consoleLines)).toEqual([]);
});

test("a draw that is over by the time its bet screen opens refuses the bet with Store Closed", async ({
  page,
  backend,
}) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  const balance = (await backend.account()).balance;
  await openDrawMenu(page);
  const over = new Date();
  over.setHours(14, 5, 0, 0);
  await backend.setNow(over);

  let screen = await openTile(page, "Single Patti", "Single Patti");
  await screen.getByRole("combobox", { name: "Select Bid" }).selectOption("3");
  await screen.getByPlaceholder("(₹5-10000)", { exact: true }).fill("10");
  await screen.getByRole("button", { name: "Submit" }).click();
  const dialog = top(page).getByRole("alertdialog", { name: "Error" });
  await expect(dialog).toContainText("Store Closed");
  await dialog.getByRole("button", { name: "OK" }).click();
  await top(page).getByRole("button", { name: "Back" }).click();

  screen = await openTile(page, "Single Panna", "Single Panna");
  await expect(screen.getByText("Bazar is Close for today")).toBeVisible();
  expect((await backend.account()).balance).toBe(balance);
});
