// Failed replies that carry a player's secrets reach the console only masked: a bearer string, a mobile
// number, a bank account and a UPI id in refusals, broken bodies and unreadable replies to the wallet
// load, the app details, the passbook, a deposit, the betting window and a bet.
import type { Fault } from "../fake-backend/faults";
import { expect, expectNoSecrets, loginThroughUi, test } from "./fixtures";
import { top } from "./gameHelpers";

const SECRETS = {
  bearer: "Bearer e2e-tok-4711",
  mobile: "9812345670",
  account: "501234567890",
  upi: "leaky.player@okaxis",
};

/** A refusal body with every secret under its own key and again in its message. */
const refusal = {
  success: false,
  message: `Refused ${SECRETS.bearer} for ${SECRETS.mobile}, account ${SECRETS.account}, ${SECRETS.upi}`,
  data: null,
  token: SECRETS.bearer,
  mobile: SECRETS.mobile,
  ac_no: SECRETS.account,
  upi: SECRETS.upi,
};
/** The same body cut short: no JSON decoder reads it. */
const broken = JSON.stringify(refusal).slice(0, -12);

const FAULTS: [endpoint: string, fault: Fault][] = [
  ["payment", { status: 400, body: refusal, times: 3 }],
  // The login screen's and the home screen's loads; the deposit screen's needs them for its mode.
  ["app-detail", { status: 403, body: broken, times: 2 }],
  ["transaction-history", { status: 200, body: broken, times: 2 }],
  ["fund-request", { method: "POST", status: 503, body: refusal }],
  ["stores_edit", { method: "POST", status: 404, body: broken }],
  ["jodi", { method: "POST", status: 400, body: refusal }],
];

test("failed replies carrying a player's secrets show none of them on the console", async ({
  page,
  backend,
  consoleLines,
}) => {
  test.setTimeout(90_000);
  for (const [endpoint, fault] of FAULTS) await backend.fault(endpoint, fault);
  const told = (start: string) =>
    expect.poll(() => consoleLines.some((line) => line.text.startsWith(start))).toBe(true);

  // The home screen: the wallet load and the app details fail.
  await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
  await told("Error fetching wallet data: ");
  await told("Error fetching app details: ");

  // The passbook reads a reply it cannot decode.
  await top(page)
    .getByRole("navigation", { name: "Bottom bar" })
    .getByRole("button", { name: "Passbook" })
    .click();
  await told("Error fetching transactions: ");
  await top(page).getByRole("button", { name: "Back" }).click();

  // A deposit is refused by a backend in maintenance.
  await top(page).getByRole("button", { name: "Deposit" }).click();
  await page.getByLabel("Enter Amount").fill("250");
  await page.getByRole("button", { name: "Submit" }).click();
  await told('Error: {"success":false');
  await top(page).getByRole("button", { name: "Back" }).click();

  // The market's betting window does not load on its game menu; then a bet is refused.
  await top(page).getByTestId("bazar-card").filter({ hasText: "Evening Star" }).click();
  await told("betting-window load failed: ");
  await top(page).getByRole("button", { name: "Jodi", exact: true }).click();
  const jodi = top(page);
  await jodi.getByPlaceholder("Enter Two digit (00-99)", { exact: true }).fill("05");
  await jodi.getByPlaceholder("Enter Amount (₹5-10000)", { exact: true }).fill("30");
  await jodi.getByRole("button", { name: "Add Bid" }).click();
  await jodi.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("alertdialog", { name: "Error" })).toBeVisible();
  await told("response:");

  const lines = consoleLines.map((line) => line.text);
  expect(lines.filter((line) => /\/jodi jodi - /.test(line))).not.toEqual([]);
  expectNoSecrets(consoleLines, [...Object.values(SECRETS), "e2e-tok-4711"]);
});
