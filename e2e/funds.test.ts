// The wallet on a phone: deposits in the three modes the backend's payment-method setting chooses
// (the gateway through the in-page checkout of the browser build), the manual panel's QR code, a
// withdrawal, and the funds menu's tiles.
import type { Locator, Page } from "@playwright/test";
import jsQR from "jsqr";
import { E2E_BACKEND_ORIGIN } from "./e2eServers";
import { errorLines, expect, expectNoSecrets, loginThroughUi, test } from "./fixtures";

/**
 * The locator is resolved anew on every use, so after a navigation the same call finds the new
 * last entry.
 */
function top(page: Page): Locator {
  return page.locator("[data-stack-entry]").last();
}

/**
 * Callers reset the backend first, because the login and the deposit screen must already run under
 * the chosen payment mode. Waiting for ₹ 5000 proves the wallet has loaded and fixes the starting
 * point for the later sums.
 */
async function openDeposit(page: Page): Promise<void> {
  await loginThroughUi(page);
  await top(page).getByRole("button", { name: "Deposit" }).click();
  await expect(top(page).getByText("Add Funds")).toBeVisible();
  await expect(walletCard(page)).toContainText("₹ 5000");
}

function walletCard(page: Page): Locator {
  return page.getByRole("region", { name: "Wallet" }).last();
}

/**
 * This returns right after the click without waiting for an outcome, so each caller awaits its own
 * sign of success or failure. Filling replaces whatever the field held, so it can be called again
 * on the same screen.
 */
async function deposit(page: Page, amount: string): Promise<void> {
  await page.getByLabel("Enter Amount").fill(amount);
  await page.getByRole("button", { name: "Submit" }).click();
}

// Three attempts run on one deposit screen: an external wallet is picked, a payment is completed,
// and a checkout is closed. Only the second may add money, so the wallet goes from 5000 to 5250; a
// credit for the first as well would give 5500.
test("a gateway deposit is charged in the page's checkout, verified, and raises the wallet", async ({
  page,
  backend,
  consoleLines,
}) => {
  await backend.reset({ settings: { paymentMethod: "razor" } });
  await openDeposit(page);
  await deposit(page, "250");
  const checkout = page.getByRole("dialog", { name: "Payment checkout" });
  await expect(checkout).toContainText("Pay ₹250.00");
  await checkout.getByRole("button", { name: "Pay with an external wallet" }).click();
  await expect(page.getByText("External Wallet Selected")).toBeVisible();
  // Choosing an external wallet ended the first attempt, so the amount is submitted again. The
  // checkout locator is lazy and finds the newly opened dialog.
  await deposit(page, "250");
  await checkout.getByRole("button", { name: "Pay now" }).click();
  await expect(page.getByText("Payment successful")).toBeVisible();
  await expect(walletCard(page)).toContainText("₹ 5250");
  // The card shows what the app believes; this reads the balance the backend holds. It is read
  // once without retrying, which is why the card is awaited first.
  expect((await backend.account()).balance).toBe(5250);
  await deposit(page, "100");
  await checkout.getByRole("button", { name: "Close checkout" }).click();
  await expect(page.getByText("Payment Failed")).toBeVisible();
  // The role lookup accepts a name that merely contains "Submit", while this check wants the whole
  // text, so a label still showing progress would fail.
  await expect(page.getByRole("button", { name: "Submit" })).toHaveText("Submit");
  expect(errorLines(consoleLines)).toEqual([]);
  expectNoSecrets(consoleLines, ["pay_"]);
});

test("a manual deposit shows the operator's UPI QR code, files the request and clears the field", async ({
  page,
  backend,
}) => {
  await backend.reset({ settings: { paymentMethod: "manual" } });
  await openDeposit(page);
  await expect(page.getByText("qmmatka@upi")).toBeVisible();
  const qr = page.getByRole("img", { name: "UPI QR code" });
  await expect(qr).toBeVisible();
  // The drawing happens inside the browser, and the pixels come back as a plain array of 400 × 400
  // × 4 = 640000 numbers, four per pixel.
  const { width, height, data } = await qr.evaluate(async (svg) => {
    const size = 400;
    const image = new Image();
    // A copy is resized so that the code on the screen stays untouched.
    const copy = svg.cloneNode(true) as SVGSVGElement;
    copy.setAttribute("width", String(size));
    copy.setAttribute("height", String(size));
    // An SVG loaded as an image is parsed as a standalone XML document, whose root needs the SVG
    // namespace.
    copy.setAttribute("xmlns", "http://www.w3.org/2000/svg");
    // Without the encoding, a "#" in the markup, as in a colour, would cut the data URL short.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
    // Drawing before the image is decoded could leave the canvas blank.
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0, size, size);
    return { width: size, height: size, data: Array.from(context.getImageData(0, 0, size, size).data) };
  });
  // The decoder returns null when it finds no code; the optional access then yields undefined and
  // the match below fails.
  const decoded = jsQR(Uint8ClampedArray.from(data), width, height);
  // The code is read before any amount is typed, and it carries am=0.0. The pattern is anchored at
  // both ends, so order and empty values count too; only the note in tn is free, as long as it
  // isn't empty.
  expect(decoded?.data).toMatch(
    /^upi:\/\/pay\?pa=qmmatka@upi&pn=&tr=&am=0\.0&cu=INR&mc=0000&mode=02&purpose=00&tn=.+&tr=$/,
  );
  await deposit(page, "250");
  await expect(page.getByLabel("Enter Amount")).toHaveValue("");
});

test("a payment-link deposit files the request and opens the stand-in's payment page, which credits it", async ({
  page,
  backend,
}) => {
  await backend.reset({ settings: { paymentMethod: "imb" } });
  await openDeposit(page);
  // An absence check passes at once on a screen that is still loading, so it relies on openDeposit
  // having waited for the wallet.
  await expect(page.getByRole("img", { name: "UPI QR code" })).toHaveCount(0);
  // The stand-in serves its payment page over plain http on this machine, which a build against it opens.
  const opened = page.context().waitForEvent("page");
  // The wait for the new tab is already running here; started after the click, it could miss a tab
  // that opens at once.
  await deposit(page, "300");
  const payment = await opened;
  await expect(payment.getByRole("heading", { name: "Pay ₹300" })).toBeVisible();
  expect(new URL(payment.url()).origin).toBe(E2E_BACKEND_ORIGIN);
  await payment.getByRole("button", { name: "Pay ₹300" }).click();
  await expect(payment.getByRole("heading", { name: "Payment successful" })).toBeVisible();
  // The payment page's button makes the credit, 5000 + 300 = 5300, so the balance is read only
  // after that page reports success.
  expect((await backend.account()).balance).toBe(5300);
  await expect(page.getByText("Payment link not available")).toHaveCount(0);
});

// Each amount hits one rule: 400 is under the minimum of 500, 6000 passes the minimum but exceeds
// the 5000 held, and 1000 passes both and leaves 4000.
test("a withdrawal is checked against the minimum and the balance, then leads to a fresh home screen", async ({
  page,
}) => {
  await loginThroughUi(page);
  await top(page).getByRole("button", { name: "Withdraw" }).click();
  await expect(page.getByText("Minimum withdrawal: ₹500")).toBeVisible();
  const field = page.getByLabel("Enter Amount");
  const send = page.getByRole("button", { name: "Withdraw Request" });
  await expect(send).toHaveText("Withdraw Request");
  await field.fill("400");
  await send.click();
  await expect(page.getByText("Minimum withdrawal amount is ₹500")).toBeVisible();
  await field.fill("6000");
  await send.click();
  await expect(page.getByText("Insufficient wallet balance. Available: ₹5000")).toBeVisible();
  await field.fill("1000");
  await send.click();
  await expect(page.getByText("Withdraw request successfully")).toBeVisible();
  await expect(top(page).getByTestId("wallet-pill")).toContainText("4000");
  // A single entry means the withdrawal screen and the old home screen are gone from the stack,
  // not just covered.
  await expect(page.locator("[data-stack-entry]")).toHaveCount(1);
});

test("the funds menu's tiles open the deposit and the withdrawal under its rules", async ({ page }) => {
  await loginThroughUi(page);
  await top(page).getByRole("button", { name: "Funds" }).click();
  for (const title of [
    "Add Fund",
    "Withdraw Fund",
    "Phone pe/Google pay/Paytm Number",
    "Add Fund History",
    "Withdraw Fund History",
  ]) {
    // Without the exact match, "Add Fund" would also find "Add Fund History", and a locator with
    // several matches makes the check fail.
    await expect(top(page).getByText(title, { exact: true })).toBeVisible();
  }
  await top(page).getByText("Withdraw Fund", { exact: true }).click();
  const rules = page.getByRole("dialog", { name: "Withdraw rules" });
  await expect(rules).toContainText("You can take your withdrawal only 2 times in a day.");
  await rules.getByRole("button", { name: "Accept" }).click();
  await expect(page.getByText("Minimum withdrawal: ₹500")).toBeVisible();
  // Back must land on the funds menu, since the next tile is looked up on the top screen.
  await top(page).getByRole("button", { name: "Back" }).click();
  await top(page).getByText("Add Fund", { exact: true }).click();
  await expect(top(page).getByText("Add Funds")).toBeVisible();
});
