// The home screen as the demo player sees it on a phone: the day's markets with their results, the
// wallet balance, the drawer and every menu screen it opens; a session the backend no longer accepts
// sends the player back to the login screen. Nothing secret may reach the console on the way.
import type { Locator, Page } from "@playwright/test";
import { errorLines, expect, expectNoSecrets, loginThroughUi, test } from "./fixtures";

/** The screen or dialog on top of the stack; the ones below stay drawn but take no input. */
function top(page: Page): Locator {
  return page.locator("[data-stack-entry]").last();
}

function card(page: Page, market: string): Locator {
  return top(page).getByTestId("bazar-card").filter({ hasText: market });
}

/** The bearer string the app keeps for the logged-in player. */
async function storedBearer(page: Page): Promise<string> {
  const values = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? ""),
  );
  const bearer = values.find((value) => value.startsWith("Bearer "));
  expect(bearer, "a bearer string in the session store").toBeDefined();
  return bearer!;
}

async function openFromDrawer(page: Page, row: string): Promise<void> {
  await top(page).getByRole("button", { name: "Menu" }).click();
  await expect(top(page).getByText("Hello,")).toBeVisible();
  await top(page).getByRole("button", { name: row }).click();
}

async function backToHome(page: Page): Promise<void> {
  // Back from the screen, then the back key closes the drawer it was opened from.
  await top(page).getByRole("button", { name: "Back" }).click();
  await expect(top(page).getByRole("button", { name: "Join Telegram" })).toBeVisible();
  await page.goBack();
  await expect(top(page).getByTestId("wallet-pill")).toBeVisible();
}

test("the demo player sees the day's markets and the balance, and opens every menu screen", async ({
  page,
  backend,
  consoleLines,
}) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  const { balance } = await backend.account();
  await expect(top(page).getByTestId("wallet-pill")).toHaveText(`₹ ${balance}`);

  // A market that is over shows its declared results; one that still takes bets says so.
  await expect(card(page, "Sunrise Morning")).toContainText("Closed for Today");
  await expect(card(page, "Sunrise Morning")).toContainText(/\d{3}-\d\d-\d{3}/);
  await expect(card(page, "Evening Star")).toContainText("Running Now");
  await expect(top(page).getByTestId("bazar-card")).toHaveCount(8);

  await openFromDrawer(page, "Notice");
  await expect(top(page).getByText(/ऑनलाइन गेम कैसे खेले/)).toContainText("100 Rs = 100point");
  await backToHome(page);

  await openFromDrawer(page, "Game Rate");
  await expect(top(page).getByText("Single Digit : 10 / 95")).toBeVisible();
  await backToHome(page);

  await openFromDrawer(page, "Game Timing");
  await expect(top(page).getByTestId("timing-card")).toHaveCount(8);
  await expect(top(page).getByTestId("timing-card").first()).toContainText("BAZAR NAME");
  await backToHome(page);

  await openFromDrawer(page, "Profile");
  await expect(top(page).getByText("Demo Player")).toBeVisible();
  await backToHome(page);

  const bearer = await storedBearer(page);
  expect(errorLines(consoleLines)).toEqual([]);
  expectNoSecrets(consoleLines, [backend.demo.password, bearer, bearer.slice("Bearer ".length)]);
});

test("a session the backend refuses on the user-details load returns to the login screen", async ({
  page,
  backend,
  consoleLines,
}) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await expect(top(page).getByTestId("wallet-pill")).toBeVisible();
  const bearer = await storedBearer(page);

  // The next start opens the home screen, whose user-details load is refused with 401.
  await backend.fault("details", { status: 401 });
  await page.reload();
  await expect(top(page).getByText("Login to Continue")).toBeVisible();
  await expect(page.locator("[data-stack-entry]")).toHaveCount(1);

  // The session is gone: the app opens on the login screen from now on.
  await page.reload();
  await expect(top(page).getByText("Login to Continue")).toBeVisible();

  expectNoSecrets(consoleLines, [backend.demo.password, bearer, bearer.slice("Bearer ".length)]);
});
