// A player looks back: the bids placed a moment ago and the seeded starline and jackpot bids in their
// histories, the day's results and the draw results of a picked day, the passbook and the withdrawal
// history, the bank details saved and loaded again, and a long deposit history paged to its end.
import type { Page } from "@playwright/test";
import { errorLines, expect, expectNoSecrets, loginThroughUi, test } from "./fixtures";
import { menuToFreshHome, top } from "./gameHelpers";

/**
 * It picks the market to bet on and is later expected on the bid card, so both uses must stay the
 * same.
 */
const MARKET = "Evening Star";

/**
 * The search stays within the top entry because covered screens remain in the page and may carry a
 * bar of their own.
 */
function bottomBar(page: Page) {
  return top(page).getByRole("navigation", { name: "Bottom bar" });
}

async function back(page: Page) {
  await top(page).getByRole("button", { name: "Back" }).click();
}

/** Yesterday as the date input takes it and as the date pill shows it, in the browser's zone. */
async function yesterday(page: Page): Promise<{ iso: string; shown: string }> {
  // The date is computed in the browser because its time zone may differ from that of the test
  // process. On the first of a month setDate receives 0, which rolls back to the last day of the
  // month before.
  return page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() - 1);
    const two = (n: number) => String(n).padStart(2, "0");
    // Months count from 0, hence the + 1, and padding turns 5 into "05" as the date input
    // requires.
    const [y, m, day] = [d.getFullYear(), two(d.getMonth() + 1), two(d.getDate())];
    return { iso: `${y}-${m}-${day}`, shown: `${day}/${m}/${y}` };
  });
}

/** The funds menu's tile, once the funds menu is on the bottom bar; null until then. */
async function openFundsTile(page: Page, title: string) {
  await bottomBar(page).getByRole("button", { name: "Funds" }).click();
  // The pattern is tied only to the start of the name, so a tile whose name goes on after the
  // title still matches. A title that begins another tile's title, such as "Add Fund", would match
  // both and make the click fail.
  await top(page)
    .getByRole("button", { name: new RegExp(`^${title}`) })
    .click();
}

// One jodi bet, 38 for 25, is placed first so that the bid history has a known newest entry. Then
// each history is opened from the My bids screen and left with Back, so every step relies on the
// previous one having returned there.
test("the bets placed show in My bids, beside every history and result screen", async ({
  page,
  backend,
  consoleLines,
}) => {
  test.setTimeout(90_000);
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);

  await top(page).getByTestId("bazar-card").filter({ hasText: MARKET }).click();
  await top(page).getByRole("button", { name: "Jodi", exact: true }).click();
  const jodi = top(page);
  await jodi.getByPlaceholder("Enter Two digit (00-99)", { exact: true }).fill("38");
  await jodi.getByPlaceholder("Enter Amount (₹5-10000)", { exact: true }).fill("25");
  await jodi.getByRole("button", { name: "Add Bid" }).click();
  await jodi.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Bet placed successfully")).toBeVisible();
  // The game menu comes back by itself some time after the success message, so this wait gets ten
  // seconds. menuToFreshHome needs that menu on top.
  await expect(top(page).getByText("Single Digit Bulk")).toBeVisible({ timeout: 10_000 });
  await menuToFreshHome(page);

  await bottomBar(page).getByRole("button", { name: "My bids" }).click();
  await expect(top(page).getByText("QM Jackpot Result History")).toBeVisible();

  // The leading ^ matters: "Bid History" also occurs within the starline and jackpot buttons'
  // names, and an unanchored pattern would match several.
  await top(page)
    .getByRole("button", { name: /^Bid History/ })
    .click();
  // The first card has to be the bet just placed, so this also checks that the newest bid is
  // listed first.
  const placed = top(page).getByTestId("bid-card").first();
  await expect(placed).toContainText(`Bazar:${MARKET}`);
  await expect(placed).toContainText("Game:Jodi");
  await expect(placed).toContainText("Bit Place:38");
  await expect(placed).toContainText("Amount:25");
  await back(page);

  await top(page)
    .getByRole("button", { name: /^Game Results/ })
    .click();
  await expect(top(page).getByRole("banner")).toHaveText("Game Result");
  await expect(top(page).getByTestId("result-card")).toHaveCount(8);
  await expect(top(page).getByTestId("result-card").first()).toContainText("Sunrise Morning");
  await back(page);

  await top(page)
    .getByRole("button", { name: /^QM Starline Bid History/ })
    .click();
  await expect(top(page).getByTestId("bid-card").first()).toContainText("Bit Place:370");
  await back(page);

  // The day is worked out once and used for both the starline and the jackpot results.
  const day = await yesterday(page);
  await top(page)
    .getByRole("button", { name: /^QM Starline Result History/ })
    .click();
  // The input takes year-month-day while the pill shows day/month/year. Waiting for the pill
  // confirms that the pick was taken over before the cards are counted.
  await top(page).getByLabel("Select Date").fill(day.iso);
  await expect(top(page).getByText(day.shown, { exact: true })).toBeVisible();
  await expect(top(page).getByTestId("result-card")).toHaveCount(12);
  await expect(top(page).getByTestId("result-card").first()).toContainText("Velt Starline 1 BAZI");
  await back(page);

  await top(page)
    .getByRole("button", { name: /^QM Jackpot Bid History/ })
    .click();
  // Runs of white space are collapsed in text comparisons, so the two spaces here match one or
  // more on the card.
  await expect(top(page).getByTestId("bid-card").first()).toContainText("Bit :  45");
  await back(page);

  await top(page)
    .getByRole("button", { name: /^QM Jackpot Result History/ })
    .click();
  await top(page).getByLabel("Select Date").fill(day.iso);
  await expect(top(page).getByText(day.shown, { exact: true })).toBeVisible();
  await expect(top(page).getByTestId("result-card")).toHaveCount(13);
  await expect(top(page).getByTestId("result-card").first()).toContainText("10:00 AM");
  await back(page);

  // The last Back must end on the My bids screen again, which shows that no history left an extra
  // screen behind.
  await expect(top(page).getByText("QM Jackpot Result History")).toBeVisible();
  expect(errorLines(consoleLines)).toEqual([]);
});

test("the passbook from the bottom bar and the withdrawal history from the drawer", async ({
  page,
  backend,
  consoleLines,
}) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);

  await bottomBar(page).getByRole("button", { name: "Passbook" }).click();
  await expect(top(page).getByRole("banner")).toHaveText("Transaction History");
  const entries = top(page).getByTestId("transaction-card");
  await expect(entries.first()).toContainText("Remark : withdraw Requested");
  // Several entries may match this text, and first() keeps the visibility check to one element.
  await expect(entries.filter({ hasText: "Game Name : Royal Bazar Jodi Digit" }).first()).toBeVisible();
  await back(page);

  await top(page).getByRole("button", { name: "Menu" }).click();
  await top(page).getByRole("button", { name: "Withdraw History" }).click();
  await expect(top(page).getByRole("banner")).toHaveText("Withdraw Fund History");
  const requests = top(page).getByTestId("withdraw-card");
  await expect(requests).toHaveCount(3);
  await expect(requests.first()).toContainText("₹.500");
  await expect(requests.first()).toContainText("Payment Status:Pending");
  await back(page);

  // This is a second way to the screen the bottom bar calls Passbook, so the same banner title is
  // expected.
  await top(page).getByRole("button", { name: "Transaction" }).click();
  await expect(top(page).getByRole("banner")).toHaveText("Transaction History");
  expect(errorLines(consoleLines)).toEqual([]);
});

test("bank details are saved and loaded again, and never printed", async ({
  page,
  backend,
  consoleLines,
}) => {
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await openFundsTile(page, "Phone pe/Google pay/Paytm Number");

  const screen = top(page);
  const field = (label: string) => screen.getByLabel(label, { exact: true });
  // The stored name must arrive before typing starts; details that load late could otherwise
  // overwrite the new values.
  await expect(field("Account Holder Name")).toHaveValue("Demo Player");
  // Values and labels are paired by position, so a change in one list needs the same change in the
  // other.
  const typed = ["Meera Iyer", "5566778899", "ICIC0001122", "9123456780", "meera@okicici"];
  const labels = ["Account Holder Name", "Bank Account Number", "IFSC", "Mobile Number", "UPI No"];
  for (const [i, label] of labels.entries()) await field(label).fill(typed[i]);
  await screen.getByRole("button", { name: "Save Detail" }).click();
  await expect(page.getByText("Bank details updated successfully")).toBeVisible();

  // Leaving and reopening the form makes the check read a newly opened screen instead of the
  // fields just typed into. The funds menu is already on top after Back, so the bottom bar isn't
  // needed.
  await back(page);
  await top(page)
    .getByRole("button", { name: /^Phone pe\/Google pay\/Paytm Number/ })
    .click();
  for (const [i, label] of labels.entries())
    await expect(top(page).getByLabel(label, { exact: true })).toHaveValue(typed[i]);
  // The list covers the new values and also three that this test never types.
  expectNoSecrets(consoleLines, [...typed, "123456789012", "SBIN0001234", "demo@upi"]);
});

test("a long deposit history pages in as it is scrolled, to its very end", async ({ page, backend }) => {
  // The rows must be in place before login. Sixty rows at ten a page make six full pages, so no
  // short page hints at the end.
  await backend.reset({ settings: { depositRows: 60 } });
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await openFundsTile(page, "Add Fund History");

  const cards = top(page).getByTestId("fund-card");
  // The element right after the header is the one that scrolls. Its height is read on each call,
  // so the target moves down as rows are added.
  const scrollToEnd = () =>
    top(page)
      .locator("header + div")
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText("Payment Status:Pending");
  // One scroll to the very end brings one more page, until the empty page ends the paging.
  for (let shown = 20; shown <= 60; shown += 10) {
    await scrollToEnd();
    // Each page must be in place before the next scroll, which would otherwise aim at the old end.
    // Five rounds take the count from 10 to 60.
    await expect(cards).toHaveCount(shown);
  }
  // This sixth scroll asks for more after the last row; the count must stay at 60 and the loading
  // sign must go away.
  await scrollToEnd();
  await expect(top(page).getByRole("progressbar")).toHaveCount(0);
  await expect(cards).toHaveCount(60);
  await expect(cards.last()).toContainText("Payment Status:Pending");
});
