// Money requests that are not bets, under the faults a player meets after the backend has booked them:
// the connection drops before the reply (the browser resends the POST by itself, and every resend is
// dropped too), or the reply is a 200 that cannot be read. The app reloads the wallet before it tells,
// keeps what was typed, and the player's retry carries the same Idempotency-Key: the backend books
// nothing more and answers with the first booking's answer.
import type { Locator, Page } from "@playwright/test";
import type { Fault } from "../fake-backend/faults";
import { type BackendControl, expect, loginThroughUi, test } from "./fixtures";
import { expectWallet, top } from "./gameHelpers";

/**
 * The markup in front makes the whole body fail to parse as JSON at its first character, although
 * a success object stands at its end. The app gets status 200 but no outcome it can read.
 */
const NOTICE =
  '<br />\n<b>Notice</b>:  Undefined index: remark in <b>/var/www/api.php</b><br />\n{"success":true}';

/**
 * Each pair holds the words for the test title and the fault itself; the tests add the endpoint
 * and the POST method. The count of five has to cover the first request and the browser's resends:
 * if one got through, the app would see an ordinary reply and no unknown outcome.
 */
const FAULTS: [string, Fault][] = [
  ["the connection drops after the booking, five times", { dropAfterReply: true, times: 5 }],
  ["an unreadable 200 follows the booking", { bodyAfterServing: NOTICE }],
];

/**
 * Screens lower in the stack stay in the page, so more than one wallet region can match; the last
 * one belongs to the screen opened last.
 */
function walletCard(page: Page): Locator {
  return page.getByRole("region", { name: "Wallet" }).last();
}

/** The wallet card shows the backend's balance. */
async function expectCardIsBackends(page: Page, backend: BackendControl): Promise<number> {
  // The balance is read once, while the card assertion retries against that figure. Call this only
  // after the booking is done, or the card is compared with an outdated balance.
  const { balance } = await backend.account();
  await expect(walletCard(page)).toContainText(`₹ ${balance}`);
  return balance;
}

/**
 * The mode is set before the login because the app details are loaded from the login and home
 * screens onwards. The reset also puts the wallet at 5000, and waiting for that figure makes sure
 * the card has loaded before a test goes on.
 */
async function openDeposit(page: Page, backend: BackendControl, mode: string): Promise<void> {
  await backend.reset({ settings: { paymentMethod: mode } });
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await top(page).getByRole("button", { name: "Deposit" }).click();
  await expect(top(page).getByText("Add Funds")).toBeVisible();
  await expect(walletCard(page)).toContainText("₹ 5000");
}

async function submitDeposit(page: Page): Promise<void> {
  const submit = page.getByRole("button", { name: "Submit" });
  await expect(submit).toHaveAttribute("aria-disabled", "false");
  await submit.click();
}

/**
 * Opens the deposit in the mode, files `amount` under the fault and checks the outcome is told as
 * unknown: one request filed, the wallet card the backend's, the amount kept. Then clears the fault.
 */
async function depositUnderFault(
  page: Page,
  backend: BackendControl,
  mode: string,
  amount: string,
  how: Fault,
): Promise<{ deposits: number }> {
  await openDeposit(page, backend, mode);
  // Taken after openDeposit, whose reset would make earlier counts meaningless.
  const start = await backend.account();
  await page.getByLabel("Enter Amount").fill(amount);
  await backend.fault("fund-request", { method: "POST", ...how });
  await submitDeposit(page);

  // The long wait leaves time for the browser's resends. The wallet is reloaded before this
  // message appears, so the checks below can follow it directly.
  await expect(page.getByText("Something went wrong.")).toBeVisible({ timeout: 20_000 });
  expect((await backend.account()).deposits).toBe(start.deposits + 1);
  await expectCardIsBackends(page, backend);
  await expect(page.getByLabel("Enter Amount")).toHaveValue(amount);
  // The browser may not have used up all five drops; one left armed would hit the caller's retry.
  await backend.clearFaults();
  // Callers compare with the count from before the first attempt: with n requests at the start,
  // both the failed attempt and the retry must leave n + 1, while a second filing would give n +
  // 2.
  return start;
}

for (const [fault, how] of FAULTS) {
  test.describe(`when ${fault}`, () => {
    test("a withdrawal is booked once, and the retry is answered with that booking", async ({
      page,
      backend,
    }) => {
      test.setTimeout(90_000);
      await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
      const start = await backend.account();
      await top(page).getByRole("button", { name: "Withdraw" }).click();
      const send = page.getByRole("button", { name: "Withdraw Request" });
      await expect(send).toHaveAttribute("aria-disabled", "false");
      await page.getByLabel("Enter Amount").fill("1000");
      await backend.fault("withdraw", { method: "POST", ...how });
      await send.click();

      // The exact match keeps out the deposit screen's wording, which ends in a full stop.
      await expect(page.getByText("Something went wrong", { exact: true })).toBeVisible({ timeout: 20_000 });
      expect(await backend.account()).toMatchObject({
        balance: start.balance - 1000,
        withdrawals: start.withdrawals + 1,
      });
      expect(await expectCardIsBackends(page, backend)).toBe(start.balance - 1000);
      await expect(page.getByLabel("Enter Amount")).toHaveValue("1000");

      await backend.clearFaults();
      await expect(send).toHaveAttribute("aria-disabled", "false");
      await send.click();
      await expect(page.getByText("Withdraw request successfully")).toBeVisible();
      // A single stack entry means the withdrawal screen has closed and only the home screen is
      // left.
      await expect(page.locator("[data-stack-entry]")).toHaveCount(1);
      await expectWallet(page, start.balance - 1000);
      expect((await backend.account()).withdrawals).toBe(start.withdrawals + 1);
    });

    test("a manual deposit request is filed once, and the retry is answered as filed", async ({
      page,
      backend,
    }) => {
      test.setTimeout(90_000);
      const start = await depositUnderFault(page, backend, "manual", "250", how);
      await submitDeposit(page);
      // Filed: the field is cleared before WhatsApp is asked to open.
      await expect(page.getByLabel("Enter Amount")).toHaveValue("");
      expect((await backend.account()).deposits).toBe(start.deposits + 1);
    });

    test("a payment-link deposit request is filed once, and the retry is answered with its link", async ({
      page,
      backend,
    }) => {
      test.setTimeout(90_000);
      const opened: string[] = [];
      // Listening starts before the first attempt and on the context, because the link opens as a
      // page of its own.
      page.context().on("page", (other) => opened.push(other.url()));
      const start = await depositUnderFault(page, backend, "imb", "300", how);
      await submitDeposit(page);
      // The filed request's answer: its payment link opens.
      await expect.poll(() => opened.length).toBe(1);
      await expect(page.getByText("Payment link not available")).toHaveCount(0);
      // The message from the first attempt may still be on show, so it gets time to disappear.
      await expect(page.getByText("Something went wrong.")).toHaveCount(0, { timeout: 10_000 });
      expect((await backend.account()).deposits).toBe(start.deposits + 1);
    });

    test("a gateway order is made once, and the retry takes the payment for it", async ({
      page,
      backend,
    }) => {
      test.setTimeout(90_000);
      const start = await depositUnderFault(page, backend, "razor", "250", how);
      await submitDeposit(page);
      const checkout = page.getByRole("dialog", { name: "Payment checkout" });
      await expect(checkout).toContainText("Pay ₹250.00");
      await checkout.getByRole("button", { name: "Pay now" }).click();
      await expect(page.getByText("Payment successful")).toBeVisible();
      // 5000 plus one payment of 250; the retry paid for the order already made, so the deposit
      // count stays one above the start.
      expect(await backend.account()).toMatchObject({ balance: 5250, deposits: start.deposits + 1 });
      await expectCardIsBackends(page, backend);
    });

    test("a verified payment is credited once, and verifying again tells it arrived", async ({
      page,
      backend,
    }) => {
      test.setTimeout(90_000);
      await openDeposit(page, backend, "razor");
      await page.getByLabel("Enter Amount").fill("250");
      await submitDeposit(page);
      const checkout = page.getByRole("dialog", { name: "Payment checkout" });
      await expect(checkout).toContainText("Pay ₹250.00");
      // Armed only once the checkout is open, so the order itself goes through normally and just
      // the verification loses its reply.
      await backend.fault("webhook", { method: "POST", ...how });
      await checkout.getByRole("button", { name: "Pay now" }).click();

      await expect(page.getByText("Something went wrong.")).toBeVisible({ timeout: 20_000 });
      const again = page.getByRole("button", { name: "Verify payment again" });
      await expect(again).toBeVisible();
      expect((await backend.account()).balance).toBe(5250);
      await expectCardIsBackends(page, backend);

      await backend.clearFaults();
      await again.click();
      await expect(page.getByText("Payment successful")).toBeVisible();
      await expect(again).toHaveCount(0);
      // Still 5000 + 250; a second credit would show 5500.
      expect((await backend.account()).balance).toBe(5250);
      await expectCardIsBackends(page, backend);
      await expect(page.getByLabel("Enter Amount")).toHaveValue("");
    });
  });
}
