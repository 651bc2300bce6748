// The account road of a new player, as a person at a phone would walk it: sign up, log out, log in,
// change the password, and log in with the new one. Nothing secret may reach the console on the way.
import type { Locator, Page } from "@playwright/test";
import { errorLines, expect, expectNoSecrets, test } from "./fixtures";

/**
 * The name, number and passwords are typed in at sign-up; the number and passwords are used again
 * for the logins, so a change here carries through the whole walk.
 */
const NAME = "Asha Verma";
const MOBILE = "9123456780";
const PASSWORD = "first-Pass-91";
const NEW_PASSWORD = "second-Pass-27";

/** The screen or dialog on top of the stack; the ones below stay drawn but take no input. */
function top(page: Page): Locator {
  // A locator is looked up afresh at each use, so even a kept result follows the stack: once a
  // dialog opens or a screen closes, the same locator means the new last entry.
  return page.locator("[data-stack-entry]").last();
}

/**
 * The message must be seen before its absence is awaited; a wait for hidden alone would pass
 * before the message had even appeared. Home counts as reached once the topmost entry offers
 * "Menu".
 */
async function waitForHome(page: Page, successText: string): Promise<void> {
  await expect(page.getByText(successText)).toBeVisible();
  await expect(page.getByText(successText)).toBeHidden({ timeout: 10_000 });
  await expect(top(page).getByRole("button", { name: "Menu" })).toBeVisible();
}

/**
 * The first click puts the drawer on top of the stack, so the second call of top finds the row
 * there and not on the home screen. It needs home on top at the start.
 */
async function openDrawerRow(page: Page, row: string): Promise<void> {
  await top(page).getByRole("button", { name: "Menu" }).click();
  await top(page).getByRole("button", { name: row }).click();
}

async function logOut(page: Page): Promise<void> {
  await openDrawerRow(page, "Logout");
  await expect(top(page).getByText("Do you want to log out?")).toBeVisible();
  await top(page).getByRole("button", { name: "Confirm" }).click();
  await expect(top(page).getByText("Login to Continue")).toBeVisible();
  // The login screen is all that is left.
  await expect(page.locator("[data-stack-entry]")).toHaveCount(1);
}

/**
 * Fits only a password that will be accepted, because it ends by waiting for home. It expects the
 * login screen on top, as logOut leaves it.
 */
async function logIn(page: Page, password: string): Promise<void> {
  await top(page).getByLabel("Mobile Number").fill(MOBILE);
  await top(page).getByLabel("Password", { exact: true }).fill(password);
  await top(page).getByRole("button", { name: "Log In" }).click();
  await waitForHome(page, "Congrats, you're in!");
}

test("a new player signs up, logs out, logs in and changes the password", async ({ page, consoleLines }) => {
  await page.goto("/");
  await expect(top(page).getByText("Login to Continue")).toBeVisible();

  await top(page).getByRole("button", { name: "New Register" }).click();
  const form = top(page);
  await form.getByLabel("Full Name").fill(NAME);
  await form.getByLabel("Mobile Number").fill(MOBILE);
  // Without exact, "Password" would also match the "Confirm Password" label, and a fill that finds
  // two fields fails.
  await form.getByLabel("Password", { exact: true }).fill(PASSWORD);
  await form.getByLabel("Confirm Password").fill(PASSWORD);
  await form.getByRole("button", { name: "Create Account" }).click();
  await waitForHome(page, "Account created successfully!");
  // With one entry left, neither the login nor the sign-up screen remains beneath home.
  await expect(page.locator("[data-stack-entry]")).toHaveCount(1);

  await logOut(page);
  await logIn(page, PASSWORD);

  await openDrawerRow(page, "Change Password");
  const change = top(page);
  await change.getByLabel("New Password").fill(NEW_PASSWORD);
  await change.getByLabel("Conform Password").fill(NEW_PASSWORD);
  await change.getByRole("button", { name: "Change Password" }).click();
  await expect(page.getByText("Password Chnage successfully")).toBeVisible();
  await expect(top(page).getByRole("button", { name: "Menu" })).toBeVisible();
  await expect(page.locator("[data-stack-entry]")).toHaveCount(1);

  // The old password no longer opens the account; the new one does.
  await logOut(page);
  // Spelled out instead of calling logIn, which would wait for a home screen that a refused login
  // never reaches.
  await top(page).getByLabel("Mobile Number").fill(MOBILE);
  await top(page).getByLabel("Password", { exact: true }).fill(PASSWORD);
  await top(page).getByRole("button", { name: "Log In" }).click();
  await expect(page.getByText("Login failed: Invalid mobile number or password")).toBeVisible();
  // The refused login leaves the login screen on top; fill replaces what the fields hold, so the
  // old password needs no clearing.
  await logIn(page, NEW_PASSWORD);

  expect(errorLines(consoleLines)).toEqual([]);
  expectNoSecrets(consoleLines, [PASSWORD, NEW_PASSWORD]);
  // The test does not know the session token, so it looks for its form: "Bearer" followed by any
  // visible character counts, while the bare word does not.
  expect(consoleLines.filter((line) => /Bearer\s+\S/.test(line.text))).toEqual([]);
});

test("a login refused as outdated offers the download link", async ({ page, backend }) => {
  // Set before the login is sent, and far above any version the app would report, so that even the
  // right mobile number and password are refused.
  await backend.settings({ minimumAppVersion: "99.0.0" });
  await page.goto("/");
  await top(page).getByLabel("Mobile Number").fill(backend.demo.mobile);
  await top(page).getByLabel("Password", { exact: true }).fill(backend.demo.password);
  await top(page).getByRole("button", { name: "Log In" }).click();
  const dialog = top(page);
  await expect(dialog.getByText("A new version of the app is available. Please update.")).toBeVisible();
  await expect(
    dialog.getByRole("button", { name: "https://example.com/download/qm-matka.apk" }),
  ).toBeVisible();
});
