// The starline and jackpot draws as a player at a phone reaches them from the home screen. At the
// stand-in backend's 13:30 the draws of 10 AM to 1 PM are over with their results and the later ones
// take bets.
import type { Page } from "@playwright/test";
import { errorLines, expect, loginThroughUi, test } from "./fixtures";
import { expectWallet, top } from "./gameHelpers";

// Stands outside the tests, so each test in this file runs at this phone-sized viewport.
test.use({ viewport: { width: 374, height: 812 } });

/**
 * Finds the draw by the time within the button's text, since the same button also carries its
 * status. The jackpot or starline list must be on top.
 */
async function openDraw(page: Page, time: string): Promise<void> {
  await top(page).getByRole("button").filter({ hasText: time }).click();
}

test("the jackpot list opens a running draw's game menu, and a closed draw's notice", async ({
  page,
  backend,
  consoleLines,
}) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await top(page).getByRole("button", { name: "QM Jackpot" }).click();
  await expect(top(page).getByText("Jackpot 24")).toBeVisible();
  // The label and the rate are matched as one run of text, with no space between them.
  await expect(top(page).getByText("Red Jodi10/900")).toBeVisible();
  const over = top(page).getByRole("button").filter({ hasText: "10:00 AM" });
  await expect(over).toContainText("Closed for Today");
  await expect(over).toContainText(/\d\d/);
  await expect(top(page).getByRole("button").filter({ hasText: "03:00 PM" })).toContainText("Running Now");

  // A draw that is over opens a notice on top of the list instead of a game menu; it has to be
  // dismissed before the next draw can be tapped.
  await openDraw(page, "10:00 AM");
  await expect(top(page).getByText("Bazar Is closed!")).toBeVisible();
  await top(page).getByRole("button", { name: "OK" }).click();

  await openDraw(page, "03:00 PM");
  await expect(top(page).getByText("Jackpot 03:00 PM")).toBeVisible();
  // Exact names are needed because "Jodi" is part of the other three tile names and would match
  // all four.
  for (const tile of ["Jodi", "Jodi Family", "Red Jodi", "Red Jodi Family"])
    await expect(top(page).getByRole("button", { name: tile, exact: true })).toBeVisible();
  await top(page).getByRole("button", { name: "Back" }).click();
  await expect(top(page).getByText("Jackpot 24")).toBeVisible();
  expect(errorLines(consoleLines)).toEqual([]);
});

test("the starline list shows the closed alert for a draw that is over and opens a running one", async ({
  page,
  backend,
  consoleLines,
}) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await top(page).getByRole("button", { name: "QM Starline" }).click();
  await expect(top(page).getByText("QM StarLine")).toBeVisible();
  await expect(top(page).getByRole("switch", { name: "Notifications" })).toBeChecked();

  await openDraw(page, "10:00 AM");
  const alert = top(page).getByRole("alertdialog");
  await expect(alert).toContainText("Bazar is closed right now.");
  await alert.getByRole("button", { name: "ok" }).click();
  // Looked for on the whole page, not just in the top entry, so the alert must be gone entirely
  // before the next draw is tapped.
  await expect(page.getByRole("alertdialog")).toHaveCount(0);

  await openDraw(page, "03:00 PM");
  await expect(top(page).getByText("QM Starline 03:00 PM")).toBeVisible();
  await expect(top(page).getByRole("button", { name: "Tripple panna" })).toBeVisible();
  expect(errorLines(consoleLines)).toEqual([]);
});

/** Keys one jackpot bid: the jodi, the amount, then "Add Bid". */
async function addJodi(page: Page, hint: string, jodi: string, amount: string) {
  const screen = top(page);
  await screen.getByPlaceholder(hint, { exact: true }).fill(jodi);
  await screen.getByPlaceholder("Enter Amount (₹5-10000)", { exact: true }).fill(amount);
  await screen.getByRole("button", { name: "Add Bid" }).click();
  // Waiting for the row keeps the next bid from being typed before this one is taken. The locator
  // must match a single cell, so a jodi keyed twice is expected to share one row.
  await expect(screen.getByRole("cell", { name: jodi, exact: true })).toBeVisible();
}

/** Submits the list, confirms the total and waits for the jackpot game menu. */
async function confirmBet(page: Page, total: number) {
  // Each step changes what is on top: Submit brings up the confirmation, Confirm the success
  // message, and then the game menu returns without a tap. The long time-out covers that last
  // wait, and "Red Jodi Family" marks the menu.
  await top(page).getByRole("button", { name: "Submit" }).click();
  await expect(top(page).getByText(`₹.${total}`)).toBeVisible();
  await top(page).getByRole("button", { name: "Confirm" }).click();
  await expect(top(page).getByText("Bet Placed Successfully!")).toBeVisible();
  await expect(top(page).getByRole("button", { name: "Red Jodi Family" })).toBeVisible({ timeout: 10_000 });
}

test("a jodi and a red jodi bet on a running jackpot draw go through the confirmation and take their totals", async ({
  page,
  backend,
  consoleLines,
}) => {
  // Two bets, each with up to ten seconds of waiting for the menu, need a longer limit for the
  // whole test.
  test.setTimeout(90_000);
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  // Later balances are compared with this figure, so the test does not depend on how much the demo
  // account starts with.
  const start = (await backend.account()).balance;
  await top(page).getByRole("button", { name: "QM Jackpot" }).click();
  await openDraw(page, "03:00 PM");

  await top(page).getByRole("button", { name: "Jodi", exact: true }).click();
  await expect(top(page).getByText("Jackpot 03:00 PM Jodi")).toBeVisible();
  await addJodi(page, "Enter Two digit (00-99)", "05", "20");
  await addJodi(page, "Enter Two digit (00-99)", "50", "10");
  // Repeats the first jodi on purpose: its amount must be added, not replace the earlier one. The
  // total is 20 + 10 + 15 = 45; replacing would give 25.
  await addJodi(page, "Enter Two digit (00-99)", "05", "15");
  await confirmBet(page, 45);
  expect((await backend.account()).balance).toBe(start - 45);

  // confirmBet ended on the same draw's game menu, so the next tile can be tapped without
  // reopening the draw.
  await top(page).getByRole("button", { name: "Red Jodi", exact: true }).click();
  await expect(top(page).getByText("Jackpot 03:00 PM Red Jodi")).toBeVisible();
  await addJodi(page, "Enter Red Jodi (00-99)", "16", "25");
  await addJodi(page, "Enter Red Jodi (00-99)", "94", "30");
  await confirmBet(page, 55);
  // Both bets together: 45 + 55 = 100 below the starting balance.
  expect((await backend.account()).balance).toBe(start - 100);

  // A fresh home screen shows the fall.
  await page.goto("/");
  // No login follows the reload, so the session has to outlast it for the wallet to be shown.
  await expectWallet(page, start - 100);
  expect(errorLines(consoleLines)).toEqual([]);
});

test("a single digit bet on several digits of a running starline draw", async ({
  page,
  backend,
  consoleLines,
}) => {
  test.setTimeout(60_000);
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  const start = (await backend.account()).balance;
  await top(page).getByRole("button", { name: "QM Starline" }).click();
  await openDraw(page, "03:00 PM");
  await top(page).getByRole("button", { name: "Single Digit" }).click();
  await expect(top(page).getByText("QM Starline 03:00 PM Single Digit")).toBeVisible();
  // Every digit has its own amount field here, so there is no "Add Bid" step. The fields are
  // filled out of order, and the total must be 10 + 25 + 40 = 75.
  for (const [digit, amount] of [
    ["1", "10"],
    ["6", "25"],
    ["0", "40"],
  ])
    await top(page)
      .getByRole("group", { name: `Digit ${digit}` })
      .getByRole("textbox")
      .fill(amount);
  await expect(top(page).getByTestId("total-amount")).toHaveText("75");
  await top(page).getByRole("button", { name: "Submit" }).click();
  // No confirmation comes between here: Submit places the bet at once, and the screen then returns
  // to the game menu by itself.
  await expect(page.getByText("Bet placed successfully")).toBeVisible();
  await expect(top(page).getByRole("button", { name: "Tripple panna" })).toBeVisible({ timeout: 10_000 });
  expect((await backend.account()).balance).toBe(start - 75);
  await page.goto("/");
  await expectWallet(page, start - 75);
  expect(errorLines(consoleLines)).toEqual([]);
});
