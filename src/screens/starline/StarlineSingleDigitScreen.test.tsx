// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { InstalledFakeBackend } from "../../../fake-backend/testing";
import { getWalletAmount } from "../../data/local/sessionStore";
import { DRAWS } from "../../testing/drawTestSetup";
import {
  closeBetScreen,
  errorDialogText,
  expectBackOnMenu,
  footer,
  openBetScreen,
  windowReply,
} from "../../testing/openBetScreen";
import { StarlineSingleDigitScreen } from "./StarlineSingleDigitScreen";

// Tests the screen that has one amount field per digit and sends the filled ones as a single bet.
// The helpers fill fields by digit and tap Submit, and the tests read the footer, the dialog and
// the posted form. The window flags matter twice: on loading they decide whether the form shows at
// all, and at Submit they decide between OPEN, CLOSE and a refusal. Amounts are checked at Submit
// and not while typing.
afterEach(closeBetScreen);

/**
 * The market name stays the same whichever timeId is given, so the heading says nothing about
 * whether the draw is over.
 */
function open(timeId: string = DRAWS.running, prepare?: (fake: InstalledFakeBackend) => void) {
  return openBetScreen(
    <StarlineSingleDigitScreen marketId={DRAWS.starline} marketName="QM Starline 03:00 PM" timeId={timeId} />,
    prepare,
  );
}

/**
 * Returns a function so that it can be passed straight to open as the prepare step. The reply it
 * queues serves the next window request.
 */
const withWindow = (flags: Parameters<typeof windowReply>[0]) => (fake: InstalledFakeBackend) =>
  fake.backend.faults.next("new_stores_edit", windowReply(flags));

/**
 * The amount fields are told apart by the labelled group around them, so the textbox is looked up
 * inside that group.
 */
function type(digit: string, amount: string) {
  const field = within(screen.getByRole("group", { name: `Digit ${digit}` })).getByRole("textbox");
  fireEvent.change(field, { target: { value: amount } });
}

const submit = () => fireEvent.click(screen.getByRole("button", { name: "Submit" }));

/**
 * The fixed fields come first and the digits follow. The order matters, since forms are compared
 * as lists.
 */
const form = (type: string, amount: string, bids: [string, string][]) => [
  ["day_id", "1"],
  ["open_time", ""],
  ["game_id", "1"],
  ["type", type],
  ["amount", amount],
  ["stores_id", DRAWS.starline],
  ["time_id", DRAWS.running],
  ...bids.map(([digit, value]) => [`bit_place[${digit}]`, value]),
];

describe("StarlineSingleDigitScreen", () => {
  it("bets on every filled digit of the draw in one form and returns to the menu", async () => {
    // A balance the total equals, to the rupee.
    const t = await open(DRAWS.running, (fake) => {
      // Exactly 50 + 20 + 10000, so the bet must pass at equality and leave a balance of 0.
      fake.backend.account().balance = 10070;
    });
    expect(screen.getByText("QM Starline 03:00 PM Single Digit")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "OPEN" })).toBeNull();
    expect(t.sent("new_stores_edit")[0].fields).toEqual([
      ["stores_id", DRAWS.starline],
      ["time_id", DRAWS.running],
    ]);
    // Unlike the panna and patti screens, this one does not ask for the server time.
    expect(t.sent("servertime")).toHaveLength(0);
    type("7", "50");
    // The spaces around 20 are ignored in the total and are gone from the posted form.
    type("3", " 20 ");
    type("0", "10000");
    expect(footer()).toEqual(["3", "10070"]);
    // The wallet check uses the cached amount, so Submit has to wait until the 10070 has been
    // stored.
    await waitFor(async () => expect(await getWalletAmount()).toBe("10070"));
    submit();
    await waitFor(() =>
      expect(t.harness.snackBars().map((s) => s.text)).toEqual(["Bet placed successfully"]),
    );
    expect(footer()).toEqual(["0", "0"]);
    await expectBackOnMenu(t);
    // The digits go out as 0, 3, 7 although they were typed as 7, 3, 0: the form follows the
    // digits' values and not the order of typing.
    expect(t.posted("new-single-digit")).toEqual([
      form("OPEN", "10070", [
        ["0", "10000"],
        ["3", "20"],
        ["7", "50"],
      ]),
    ]);
    expect(t.balance()).toBe(0);
    expect(await getWalletAmount()).toBe("0");
  });

  // While close betting runs, the open flag picks the type: true means that open betting is over,
  // so the bet goes as CLOSE.
  it.each([
    ["open over, close running", { opent_time: true, close_time: false }, "CLOSE"],
    ["open running", { opent_time: false, close_time: false }, "OPEN"],
  ])("%s: the bet goes as %s", async (_, flags, type_) => {
    const t = await open(DRAWS.running, withWindow(flags));
    type("5", "10");
    submit();
    await waitFor(() => expect(t.posted("new-single-digit")).toHaveLength(1));
    expect(t.posted("new-single-digit")[0]).toEqual(form(type_, "10", [["5", "10"]]));
  });

  it.each([
    ["the draw is over", DRAWS.over, undefined],
    ["the close flag is absent", DRAWS.running, withWindow({ opent_time: false })],
    [
      "the flags failed to load",
      DRAWS.running,
      (fake: InstalledFakeBackend) => fake.backend.faults.next("new_stores_edit", { drop: true }),
    ],
  ])("shows only the closed text when %s", async (_, timeId, prepare) => {
    await open(timeId, prepare);
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
  });

  // One bad amount refuses the whole bet, even with a valid 50 beside it. 7.9 is within the limits
  // but is no whole number. 5001 is a valid amount and fails only against the wallet of 5000.
  it.each([
    ["no amount", [], "Please enter amount for at least one digit"],
    ["an amount of 7.9", [["2", "7.9"]], "Please enter amount between ₹5 and ₹10000"],
    [
      "an amount of 4 beside a valid one",
      [
        ["2", "4"],
        ["7", "50"],
      ],
      "Please enter amount between ₹5 and ₹10000",
    ],
    ["an amount of 10000.5", [["2", "10000.5"]], "Please enter amount between ₹5 and ₹10000"],
    ["a total above the cached balance", [["2", "5001"]], "Please add amount on wallet"],
  ])("refuses %s without sending", async (_, amounts, message) => {
    const t = await open();
    for (const [digit, amount] of amounts) type(digit, amount);
    submit();
    expect(await errorDialogText()).toBe(message);
    expect(t.posted("new-single-digit")).toEqual([]);
  });

  // The close flag of false brings up the form, but the expiry is checked again at Submit and
  // stops the bet there.
  it("answers Store Closed for a draw closed today whose close betting still shows", async () => {
    const t = await open(
      DRAWS.running,
      withWindow({ opent_time: false, close_time: false, isExpired: true }),
    );
    type("2", "10");
    submit();
    expect(await errorDialogText()).toBe("Store Closed");
    expect(t.posted("new-single-digit")).toEqual([]);
  });

  it("sends one bet however often Submit is tapped", async () => {
    const t = await open();
    type("2", "10");
    submit();
    submit();
    await waitFor(() => expect(t.harness.snackBars()).toHaveLength(1));
    // This tap falls between the success message and the return to the menu, where the amounts are
    // already cleared. It must neither post again nor disturb the way back.
    submit();
    await expectBackOnMenu(t);
    expect(t.posted("new-single-digit")).toHaveLength(1);
  });

  it.each([
    ["a refusal without a message", { body: { success: false } }, "Failed to place bet"],
    ["a refusal with a message", { body: { success: false, message: "Limit reached" } }, "Limit reached"],
    ["an error whose body has data", { status: 400, body: { data: "Draw is closed" } }, "Draw is closed"],
    ["a lost connection", { drop: true }, "Something went wrong"],
  ])("tells %s and keeps the amounts", async (_, fault, message) => {
    const t = await open();
    type("2", "10");
    // Queued after opening, which is early enough because the bet endpoint is first used at
    // Submit.
    t.fake.backend.faults.next("new-single-digit", fault);
    submit();
    expect(await errorDialogText()).toBe(message);
    // The footer still counts one digit and 10, so the player can send the bet again without
    // retyping.
    expect(footer()).toEqual(["1", "10"]);
    expect(screen.queryByTestId("custom-loader")).toBeNull();
  });

  it("a lost connection on the wallet reload after an accepted bet still reports the bet placed", async () => {
    const t = await open();
    type("2", "10");
    t.fake.backend.faults.next("payment", { drop: true });
    submit();
    await waitFor(() =>
      expect(t.harness.snackBars().map((s) => s.text)).toEqual(["Bet placed successfully"]),
    );
    await expectBackOnMenu(t);
    // The failed reload must not open an error dialog, since the bet itself was accepted.
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});
