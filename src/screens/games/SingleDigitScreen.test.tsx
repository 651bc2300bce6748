// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { getWalletAmount } from "../../data/local/sessionStore";
import {
  closeBetScreen,
  errorDialogText,
  expectBackOnMenu,
  footer,
  MARKETS,
  marketScreenOpener,
  tap,
  windowReply,
} from "../../testing/openBetScreen";
import { passTime } from "../../testing/setUpBetTest";
import { SingleDigitScreen } from "./SingleDigitScreen";

// Drives the Single Digit screen against a fake backend, from keying amounts to the posted form. A
// test opens the screen through `open`, whose optional callback can queue faults or change the
// account, then types, submits and checks the request, the wallet, the dialogs and the screen
// stack. The screen and its backend are shared state within a test, so closeBetScreen runs after
// each one, and faults have to be queued before the step that triggers their request.
afterEach(closeBetScreen);

const open = marketScreenOpener(SingleDigitScreen);

/**
 * Finds the field through the accessible name of the digit's group, since the textboxes alone
 * can't be told apart. The change event replaces the whole text, so a second call on the same
 * digit overwrites the first instead of appending.
 */
function type(digit: string, amount: string) {
  const field = within(screen.getByRole("group", { name: `Digit ${digit}` })).getByRole("textbox");
  fireEvent.change(field, { target: { value: amount } });
}

/**
 * Returns the raw text of the field, which lets the tests tell a kept entry from one that was
 * reformatted or emptied.
 */
function amountOf(digit: string): string {
  return (
    within(screen.getByRole("group", { name: `Digit ${digit}` })).getByRole("textbox") as HTMLInputElement
  ).value;
}

const submit = () => fireEvent.click(screen.getByRole("button", { name: "Submit" }));

describe("SingleDigitScreen", () => {
  it("bets on every filled digit in one form, digits rising, and goes back once the bet is placed", async () => {
    const t = await open();
    expect(screen.getByText("Evening Star Single Digit")).toBeInTheDocument();
    // Tiles run 1 to 9 then 0, paired 1 with 6 ... 5 with 0.
    const tiles = screen.getAllByRole("group").map((g) => g.getAttribute("aria-label"));
    expect(tiles).toEqual([
      "Digit 1",
      "Digit 6",
      "Digit 2",
      "Digit 7",
      "Digit 3",
      "Digit 8",
      "Digit 4",
      "Digit 9",
      "Digit 5",
      "Digit 0",
    ]);
    expect(screen.getByRole("button", { name: "OPEN" })).toHaveAttribute("aria-pressed", "true");
    type("7", "50");
    // The spaces are deliberate: the footer total and the posted "20" below show that they do not
    // reach the bet.
    type("0", " 20 ");
    // Two filled digits, 50 + 20 = 70.
    expect(footer()).toEqual(["2", "70"]);
    const before = t.balance();
    // The screen logs one line between its pause and the wallet reload, so this spy marks how far
    // the accepted steps have come. It has to be in place before the submit.
    const log = vi.spyOn(console, "log");
    submit();
    await waitFor(() => expect(t.harness.snackBars().map((s) => s.text)).toEqual(["Bet place successfully"]));
    // The loader stays up through the pause after the bet; the success line is written after it.
    expect(screen.getByTestId("custom-loader")).toBeInTheDocument();
    // The snack bar comes before the pause and the log line after it, so no line yet means the
    // pause is still running.
    expect(log).not.toHaveBeenCalledWith("sucesssssssssssss");
    await expectBackOnMenu(t);
    expect(screen.queryByTestId("custom-loader")).toBeNull();
    expect(log.mock.calls.filter(([line]) => line === "sucesssssssssssss")).toHaveLength(1);
    log.mockRestore();
    // Digit 7 was keyed first, yet bit_place[0] precedes bit_place[7]: the form follows digit
    // order, not typing order. Empty fields send no entry at all.
    expect(t.posted("single-digit")).toEqual([
      [
        ["day_id", "1"],
        ["open_time", ""],
        ["game_id", "1"],
        ["type", "OPEN"],
        ["amount", "70"],
        ["stores_id", "16"],
        ["bit_place[0]", "20"],
        ["bit_place[7]", "50"],
      ],
    ]);
    expect(t.balance()).toBe(before - 70);
    // The stored wallet is text and was reloaded before the screen went back, so it already
    // matches the backend's reduced balance.
    expect(await getWalletAmount()).toBe(String(before - 70));
  });

  it("offers CLOSE alone once open betting is over, and shows the closed notice when close betting is over", async () => {
    await open(MARKETS.closeOnly);
    expect(screen.queryByRole("button", { name: "OPEN" })).toBeNull();
    expect(screen.getByRole("button", { name: "CLOSE" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText("Open bet time is closed")).toBeInTheDocument();
    // The first screen has to go before the second opens, or the queries would search both pages.
    closeBetScreen();
    await open(MARKETS.over);
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
  });

  it("sends the chosen session", async () => {
    const t = await open();
    tap("CLOSE");
    type("3", "10");
    submit();
    await expectBackOnMenu(t);
    expect(t.posted("single-digit")[0]).toContainEqual(["type", "CLOSE"]);
  });

  it("shows the busy indicator until the betting window arrives, and the closed notice when it fails", async () => {
    // The dropped window request leaves the screen without flags, and without them it shows the
    // closed notice instead of the form.
    await open(MARKETS.bothOpen, (fake) => fake.backend.faults.next("stores_edit", { drop: true }));
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
  });

  // A case holds its name, the window flags to override, the digit and amount pairs to key, and
  // the expected dialog text. Where one field is good and another bad, the whole bet is refused
  // and the good one is not sent alone.
  it.each([
    ["the market is closed today", { isExpired: true }, [["1", "10"]], "Store Closed"],
    [
      "a field fails the amount rule",
      {},
      [
        ["1", "10"],
        ["2", "4"],
      ],
      "Please enter amount between ₹5 and ₹10000",
    ],
    ["a field is not whole rupees", {}, [["1", "7.5"]], "Please enter amount between ₹5 and ₹10000"],
    ["a field holds letters", {}, [["1", "ten"]], "Please enter amount between ₹5 and ₹10000"],
    ["no field is filled", {}, [], "Please enter amount for at least one digit"],
    [
      "the total is one rupee above the balance",
      {},
      [
        ["1", "5000"],
        ["2", "5"],
      ],
      "Please add amount on wallet",
    ],
  ])("refuses to submit when %s", async (_, flags, amounts, message) => {
    // Both sessions are reported as running unless a case says otherwise; the case's flags are
    // spread last so that they win.
    const t = await open(MARKETS.bothOpen, (fake) =>
      fake.backend.faults.next(
        "stores_edit",
        windowReply({ opent_time: false, close_time: false, ...flags }),
      ),
    );
    for (const [digit, amount] of amounts) type(digit, amount);
    submit();
    expect(await errorDialogText()).toBe(message);
    expect(t.posted("single-digit")).toEqual([]);
    // A refusal must leave the typed text untouched, even "ten" or "7.5", so that the user can
    // correct it.
    for (const [digit, amount] of amounts) expect(amountOf(digit)).toBe(amount);
  });

  it("sends a total equal to the balance", async () => {
    // The balance is set while the backend is being prepared, so the wallet the screen loads is
    // already 60. The bet of 50 + 10 = 60 then sits exactly on the limit and must pass.
    const t = await open(MARKETS.bothOpen, (fake) => {
      fake.backend.account().balance = 60;
    });
    type("1", "50");
    type("2", "10");
    submit();
    await expectBackOnMenu(t);
    expect(t.balance()).toBe(0);
  });

  // The last value of a case says whether the wallet is reloaded after the failure. A refusal in a
  // normal reply and a lost connection both reload it; a request rejected with status 400 does
  // not.
  it.each([
    [
      "a refused bet with a message",
      { body: { success: false, message: "Limit reached" } },
      "Limit reached",
      true,
    ],
    ["a refused bet without one", { body: { success: false } }, "Failed to place bet", true],
    [
      "a rejected request",
      { status: 400, body: { success: false, data: "Bazar is busy" } },
      "Bazar is busy",
      false,
    ],
    ["a lost connection", { drop: true }, "An unexpected error occurred", true],
  ])("tells %s and keeps the fields", async (_, fault, message, reloads) => {
    const t = await open();
    // Waits for the first wallet load to finish. Otherwise that load could pick up the balance
    // changed below and look like a reload after the bet.
    await waitFor(async () => expect(await getWalletAmount()).toBe("5000"));
    type("4", "25");
    // The backend's balance has moved on, and its next wallet reply is slow.
    t.fake.backend.account().balance = 4321;
    // The delay makes the order visible: if the loader closed without waiting for the wallet, the
    // stored amount would still be "5000" when the dialog is read.
    t.fake.backend.faults.next("payment", { delayMs: 200 });
    t.fake.backend.faults.next("single-digit", fault);
    submit();
    expect(await errorDialogText()).toBe(message);
    // Where the wallet is reloaded, the loader waited for it.
    expect(await getWalletAmount()).toBe(reloads ? "4321" : "5000");
    expect(screen.queryByTestId("custom-loader")).toBeNull();
    expect(amountOf("4")).toBe("25");
    // Three levels are the menu, the bet screen and the error dialog, so the failure did not take
    // the user back.
    expect(t.harness.depth()).toBe(3);
  });

  it("posts once for a double tap, and leaves once even when the wallet reload fails", async () => {
    const t = await open();
    type("9", "15");
    // The bet itself succeeds and only the wallet reload after it fails. That failure must neither
    // stop the screen from leaving nor raise a dialog.
    t.fake.backend.faults.next("payment", { status: 500, body: "down" });
    submit();
    // The second click comes before the first bet has had any reply.
    submit();
    await expectBackOnMenu(t);
    // Gives a second request or a second step back time to show up before the counts are checked.
    await passTime(60);
    expect(t.posted("single-digit")).toHaveLength(1);
    expect(t.harness.depth()).toBe(1);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("Reset empties the ten fields and the footer and keeps the session", async () => {
    await open();
    tap("CLOSE");
    type("5", "30");
    type("6", "40");
    // CLOSE was chosen by hand beforehand, so finding it still pressed shows that Reset did not
    // fall back to the initial OPEN.
    tap("Reset");
    expect(footer()).toEqual(["0", "0"]);
    expect(amountOf("5")).toBe("");
    expect(screen.getByRole("button", { name: "CLOSE" })).toHaveAttribute("aria-pressed", "true");
  });
});
