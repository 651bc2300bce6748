// A player bets a jodi family and a red jodi family on a running jackpot draw as a person at a phone
// would: each goes through the final-amount confirmation, the bet-success page, and lands on the
// jackpot draw list; the wallet falls by each total. At the stand-in backend's 13:30 the 03:00 PM
// draw still takes bets.
import type { Page } from "@playwright/test";
import { errorLines, expect, loginThroughUi, test } from "./fixtures";
import { top } from "./gameHelpers";

const DRAW = "Jackpot 03:00 PM";

test.use({ viewport: { width: 374, height: 812 } });

async function openMenu(page: Page): Promise<void> {
  await top(page).getByRole("button").filter({ hasText: "03:00 PM" }).click();
  await expect(top(page).getByRole("button", { name: "Red Jodi Family", exact: true })).toBeVisible();
}

/** "Confirm" on the final amount, the success page, and then the draw list. */
async function confirmToDrawList(page: Page, total: string): Promise<void> {
  await expect(top(page).getByText("Final Bet Amount")).toBeVisible();
  await expect(top(page).getByText(`₹.${total}`)).toBeVisible();
  await top(page).getByRole("button", { name: "Confirm" }).click();
  await expect(top(page).getByText("Bet Placed Successfully!")).toBeVisible();
  await expect(top(page).getByText("Jackpot 24")).toBeVisible({ timeout: 10_000 });
  await expect(page.locator("[data-stack-entry]")).toHaveCount(2);
}

test("a jodi family and a red jodi family bet land on the jackpot draw list and take their totals", async ({
  page,
  backend,
  consoleLines,
}) => {
  test.setTimeout(90_000);
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  let balance = (await backend.account()).balance;
  await top(page).getByRole("button", { name: "QM Jackpot" }).click();
  await expect(top(page).getByText("Jackpot 24")).toBeVisible();

  // Jodi family: the family of 60 (key 15), eight jodis at 10.
  await openMenu(page);
  await top(page).getByRole("button", { name: "Jodi Family", exact: true }).click();
  let screen = top(page);
  await expect(screen.getByText(`${DRAW} Jodi Family`)).toBeVisible();
  await screen.getByPlaceholder("Enter Digit", { exact: true }).fill("60");
  await screen.getByPlaceholder("Enter Amount (₹5-10000)", { exact: true }).fill("10");
  await expect(screen.getByRole("row")).toHaveCount(9);
  await expect(screen.getByRole("row").nth(8)).toContainText("65");
  await screen.getByRole("button", { name: "Submit" }).click();
  await confirmToDrawList(page, "80");
  balance -= 80;
  await expect.poll(async () => (await backend.account()).balance).toBe(balance);

  // Red jodi family: 22 at 25 covers 22, 77, 27 and 72.
  await openMenu(page);
  await top(page).getByRole("button", { name: "Red Jodi Family", exact: true }).click();
  screen = top(page);
  await expect(screen.getByText(`${DRAW} Red Jodi Family`)).toBeVisible();
  await screen.getByRole("combobox", { name: "Select Bid" }).selectOption("22");
  await expect(screen.getByText("Bet Patties : 22 ,77 ,27, 72")).toBeVisible();
  await screen.getByPlaceholder("Enter Amount (₹5-10000)", { exact: true }).fill("25");
  await expect(screen.getByRole("textbox", { name: "Total Amount" })).toHaveValue("100");
  await screen.getByRole("button", { name: "Submit" }).click();
  await confirmToDrawList(page, "100");
  balance -= 100;
  await expect.poll(async () => (await backend.account()).balance).toBe(balance);
  expect(errorLines(consoleLines)).toEqual([]);
});
