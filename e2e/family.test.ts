// A player bets on whole groups from a market's game menu as a person at a phone would: a jodi family
// named by one of its jodis, a panna family on the close session and a cycle patti; each bet takes its
// total from the wallet and goes back to the game menu.
import type { Page } from "@playwright/test";
import { errorLines, expect, loginThroughUi, test } from "./fixtures";
import { expectWallet, menuToFreshHome, top } from "./gameHelpers";

const MARKET = "Evening Star";

/** Opens a tile's screen, keys the group and the amount, checks the footer, submits and waits for the menu. */
async function betOnGroup(
  page: Page,
  tile: string,
  key: string,
  amount: { hint: string; text: string },
  shown: { rows: number; total: string },
  before?: (page: Page) => Promise<void>,
  /** The proposal to pick after typing `key`. */
  pick?: string,
) {
  await top(page).getByRole("button", { name: tile, exact: true }).click();
  const screen = top(page);
  await expect(screen.getByText(`${MARKET} ${tile}`)).toBeVisible();
  await before?.(page);
  await screen.getByPlaceholder("Enter Digit", { exact: true }).fill(key);
  if (pick !== undefined) await screen.getByRole("option", { name: pick, exact: true }).click();
  await screen.getByPlaceholder(amount.hint, { exact: true }).fill(amount.text);
  await expect(screen.getByRole("button", { name: /^Delete / })).toHaveCount(shown.rows);
  await expect(screen.getByTestId("total-amount")).toHaveText(shown.total);
  await screen.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Bet placed successfully")).toBeVisible();
  await expect(screen.getByText("Enter a digit to generate numbers")).toBeVisible();
  // Three seconds later the screen goes back to the game menu by itself.
  await expect(top(page).getByText("Single Digit Bulk")).toBeVisible({ timeout: 10_000 });
}

test("a jodi family, a panna family and a cycle patti bet take their totals from the wallet", async ({
  page,
  backend,
  consoleLines,
}) => {
  test.setTimeout(90_000);
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  const start = (await backend.account()).balance;
  await expectWallet(page, start);
  await top(page).getByTestId("bazar-card").filter({ hasText: MARKET }).click();
  await expect(top(page).getByRole("button", { name: "Jodi Family" })).toBeVisible();

  // Jodi family named by a member: the eight jodis of family 15.
  await betOnGroup(
    page,
    "Jodi Family",
    "60",
    { hint: "Enter Amount (₹5-10000)", text: "10" },
    { rows: 8, total: "₹80" },
  );
  expect((await backend.account()).balance).toBe(start - 80);

  // Panna family 115 on the close session: six pannas.
  await betOnGroup(
    page,
    "Panna Family",
    "115",
    { hint: "Enter Amount", text: "20" },
    { rows: 6, total: "120" },
    async (p) => {
      await top(p).getByRole("button", { name: "CLOSE" }).click();
    },
  );
  expect((await backend.account()).balance).toBe(start - 200);

  // Cycle patti 12, picked from the proposals for "1": ten pannas.
  await betOnGroup(
    page,
    "Cycle Patti",
    "1",
    { hint: "Enter Amount (₹5-10000)", text: "15" },
    { rows: 10, total: "₹150" },
    undefined,
    "12",
  );
  expect((await backend.account()).balance).toBe(start - 350);

  await menuToFreshHome(page);
  await expectWallet(page, start - 350);
  expect(errorLines(consoleLines)).toEqual([]);
});
