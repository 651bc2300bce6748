// The starline and jackpot draws as a player at a phone reaches them from the home screen. At the
// stand-in backend's 13:30 the draws of 10 AM to 1 PM are over with their results and the later ones
// take bets.
import type { Page } from "@playwright/test";
import { errorLines, expect, loginThroughUi, test } from "./fixtures";
import { top } from "./gameHelpers";

test.use({ viewport: { width: 374, height: 812 } });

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
  await expect(top(page).getByText("Red Jodi10/900")).toBeVisible();
  const over = top(page).getByRole("button").filter({ hasText: "10:00 AM" });
  await expect(over).toContainText("Closed for Today");
  await expect(over).toContainText(/\d\d/);
  await expect(top(page).getByRole("button").filter({ hasText: "03:00 PM" })).toContainText("Running Now");

  await openDraw(page, "10:00 AM");
  await expect(top(page).getByText("Bazar Is closed!")).toBeVisible();
  await top(page).getByRole("button", { name: "OK" }).click();

  await openDraw(page, "03:00 PM");
  await expect(top(page).getByText("Jackpot 03:00 PM")).toBeVisible();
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
  await expect(page.getByRole("alertdialog")).toHaveCount(0);

  await openDraw(page, "03:00 PM");
  await expect(top(page).getByText("QM Starline 03:00 PM")).toBeVisible();
  await expect(top(page).getByRole("button", { name: "Tripple panna" })).toBeVisible();
  expect(errorLines(consoleLines)).toEqual([]);
});
