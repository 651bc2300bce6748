// What the browser tests of the bet screens share: the screen on top of the stack, the wallet the home
// screen shows, and the way from a game menu back to a fresh home screen.
import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

/** The screen or dialog on top of the stack; the ones below stay drawn but take no input. */
export function top(page: Page): Locator {
  return page.locator("[data-stack-entry]").last();
}

/** The balance on the home screen's wallet pill, in rupees. */
async function walletShown(page: Page): Promise<number> {
  const text = (await top(page).getByTestId("wallet-pill").textContent()) ?? "";
  return Number(text.replace(/[^0-9]/g, ""));
}

/** Waits until the home screen's wallet pill shows `amount`. */
export async function expectWallet(page: Page, amount: number): Promise<void> {
  await expect.poll(() => walletShown(page)).toBe(amount);
}

/** From a market's game menu: back, then "Home" on the bottom bar, until only the home screen is left. */
export async function menuToFreshHome(page: Page): Promise<void> {
  await top(page).getByRole("button", { name: "Back" }).click();
  await top(page)
    .getByRole("navigation", { name: "Bottom bar" })
    .getByRole("button", { name: "Home" })
    .click();
  await expect(page.locator("[data-stack-entry]")).toHaveCount(1);
}

/** Keys one bid: the number (through its suggestion field), the amount, then "Add Bid"; the bid shows in the table. */
export async function addBid(
  screen: Locator,
  numberHint: string,
  number: string,
  amountHint: string,
  amount: string,
): Promise<void> {
  await screen.getByPlaceholder(numberHint, { exact: true }).fill(number);
  await screen.getByPlaceholder(amountHint, { exact: true }).fill(amount);
  await screen.getByRole("button", { name: "Add Bid" }).click();
  await expect(screen.getByRole("cell", { name: number, exact: true })).toBeVisible();
}
