// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { getWalletAmount } from "../../data/local/sessionStore";
import {
  closeBetScreen,
  errorDialogText,
  expectBackOnMenu,
  field,
  footer,
  MARKETS,
  marketScreenOpener,
  tableRows,
  tap,
  type,
  windowReply,
} from "../../testing/openBetScreen";
import { HalfSangamScreen } from "./HalfSangamScreen";

// Closes the screen a test leaves open, so queries in the next test find only their own screen.
afterEach(closeBetScreen);

const open = marketScreenOpener(HalfSangamScreen);

/**
 * Works only in OPEN mode, since the fields with these hints are rendered only there.
 */
function addOpen(panna: string, digit: string, amount: string) {
  type("Enter Open Panna Digit (Three Digits)", panna);
  type("Enter Single Close (One Digits)", digit);
  type("Enter Amount (₹5-10000)", amount);
  tap("Add");
}

/**
 * Needs a tap on CLOSE first: these two digit fields do not exist in OPEN mode. The amount hint is
 * the same in both modes, so it finds the amount field of whichever mode is on view.
 */
function addClose(digit: string, panna: string, amount: string) {
  type("Enter Single Open (One Digits)", digit);
  type("Enter Close Panna (Three Digits)", panna);
  type("Enter Amount (₹5-10000)", amount);
  tap("Add");
}

describe("HalfSangamScreen", () => {
  it("sends the lists of both modes in one form and goes back once the bet is placed", async () => {
    const t = await open();
    expect(screen.getByText("Evening Star Half Sangam")).toBeInTheDocument();
    addOpen("123", "4", "10");
    // The same pair is added twice on purpose: duplicates stay separate rows and are sent as
    // separate entries, not merged into one bid of 20.
    addOpen("123", "4", "010");
    // Rows show the amount as keyed; the form sends its whole number.
    expect(tableRows()).toEqual([
      ["123", "4", "10"],
      ["123", "4", "010"],
    ]);
    tap("CLOSE");
    // The two OPEN bids are still held; the table has merely switched to the CLOSE list, which is
    // empty so far.
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    addClose("5", "678", "25");
    // The footer shows what Submit sends: both lists, whichever mode is on view.
    expect(footer()).toEqual(["3", "45"]);
    tap("OPEN");
    expect(footer()).toEqual(["3", "45"]);
    const before = t.balance();
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.harness.snackBars().map((s) => s.text)).toEqual(["Bet placed successfully"]);
    // One form carries both modes, with each mode's lists matched by position. Amounts go out as
    // texts here, "010" as "10", and 10 + 10 + 25 makes the 45 taken from the wallet.
    expect(t.posted("half-sangam")).toEqual([
      [
        ["openpanna", '["123","123"]'],
        ["singleclose", '["4","4"]'],
        ["singleopen", '["5"]'],
        ["closepanna", '["678"]'],
        ["stores_id", "16"],
        ["day_id", "1"],
        ["open_time", ""],
        ["game_id", "9"],
        ["type", "BOTH"],
        ["amount_open", '["10","10"]'],
        ["amount_close", '["25"]'],
      ],
    ]);
    expect(t.balance()).toBe(before - 45);
    // The cached balance has to follow the bet as well, because bet screens check totals against
    // the cache.
    expect(await getWalletAmount()).toBe(String(before - 45));
  });

  it("weighs both lists against the wallet and the zero total, whichever mode is on view", async () => {
    // Each list holds 300, which alone would fit into 400. Only the sum of 600 is too much, so a
    // check that looked at just the visible list would let this bet through.
    const t = await open(MARKETS.bothOpen, (fake) => {
      fake.backend.account().balance = 400;
    });
    addOpen("123", "4", "300");
    tap("CLOSE");
    addClose("5", "678", "300");
    tap("Submit");
    expect(await errorDialogText()).toBe("Please add amount on wallet");
    tap("OK");
    // CLOSE mode is on view, so row 1 is the close bid; the OPEN bid at the same position must
    // stay.
    fireEvent.click(screen.getByRole("button", { name: "Delete row 1" }));
    // Only the OPEN list holds a bid now; from the CLOSE tab it is still sent, and the footer says so.
    expect(footer()).toEqual(["1", "300"]);
    tap("Submit");
    await expectBackOnMenu(t);
    const form = new Map(t.posted("half-sangam")[0]);
    // A mode without bids is still sent, as empty lists, and the form keeps all its fields.
    expect([
      form.get("openpanna"),
      form.get("singleopen"),
      form.get("closepanna"),
      form.get("amount_close"),
    ]).toEqual(['["123"]', "[]", "[]", "[]"]);
    expect(t.balance()).toBe(100);
  });

  it("takes only digits in the panna and digit fields, and keeps each mode's fields", async () => {
    await open();
    type("Enter Open Panna Digit (Three Digits)", "12");
    type("Enter Open Panna Digit (Three Digits)", "12a");
    // An edit with any character that is not a digit is refused whole: "1.2" does not become "12"
    // by stripping the dot, the field just keeps its former text.
    type("Enter Open Panna Digit (Three Digits)", "1.2");
    expect(field("Enter Open Panna Digit (Three Digits)").value).toBe("12");
    type("Enter Single Close (One Digits)", "-");
    expect(field("Enter Single Close (One Digits)").value).toBe("");
    // Switching modes removes the OPEN fields from the page and brings them back, so the text must
    // be held outside the fields to survive.
    tap("CLOSE");
    tap("OPEN");
    expect(field("Enter Open Panna Digit (Three Digits)").value).toBe("12");
  });

  // Each case breaks a single rule and leaves the other inputs valid. 4 is a whole number just
  // below the limit of 5 and gets the range message, while 7.5 lies within the range but is no
  // whole number and gets the other one.
  it.each([
    [["12", "4", "10"], "Enter exact three digits for Open Panna"],
    [["123", "", "10"], "Enter exact one digit for Single Close"],
    [["123", "4", ""], "Enter a valid amount"],
    [["123", "4", "4"], "Please enter amount between ₹5 and ₹10000"],
    [["123", "4", "7.5"], "Enter a valid amount"],
  ])("refuses to add %j", async ([panna, digit, amount], message) => {
    await open();
    addOpen(panna, digit, amount);
    expect(await errorDialogText()).toBe(message);
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
  });

  it.each([
    ["no bid is listed", {}, false, "Please add at least one bid"],
    ["the market is closed today", { isExpired: true }, true, "Store Closed"],
  ])("refuses to submit when %s", async (_, flags, withBid, message) => {
    // The case's flags are spread last, so isExpired is added to a window in which both sessions
    // are still running.
    const t = await open(MARKETS.bothOpen, (fake) =>
      fake.backend.faults.next(
        "stores_edit",
        windowReply({ opent_time: false, close_time: false, ...flags }),
      ),
    );
    // With a bid listed, the empty-list message cannot be the reason for the refusal in the
    // closed-market case.
    if (withBid) addOpen("123", "4", "10");
    tap("Submit");
    expect(await errorDialogText()).toBe(message);
    // Both refusals happen before anything is sent to the bet endpoint.
    expect(t.posted("half-sangam")).toEqual([]);
  });

  // Covers three sources of the dialog text: the reply's message, the data text of a 400 reply,
  // and the general text when no reply arrives.
  it.each([
    [
      "a refused bet",
      { body: { success: false, message: "Half sangam is paused" } },
      "Half sangam is paused",
    ],
    ["a rejected request", { status: 400, body: { success: false, data: "Bazar is busy" } }, "Bazar is busy"],
    ["a lost connection", { drop: true }, "Something went wrong"],
  ])("tells %s and keeps the lists", async (_, fault, message) => {
    const t = await open();
    addOpen("123", "4", "10");
    t.fake.backend.faults.next("half-sangam", fault);
    tap("Submit");
    expect(await errorDialogText()).toBe(message);
    // The loader must be gone after a failure too, or the player could not go on with the bids
    // that were kept.
    expect(screen.queryByTestId("custom-loader")).toBeNull();
    expect(tableRows()).toEqual([["123", "4", "10"]]);
  });

  it("offers OPEN alone when close betting is over, and is closed once open betting is over", async () => {
    await open(MARKETS.bothOpen, (fake) =>
      fake.backend.faults.next(
        "stores_edit",
        windowReply({ opent_time: false, close_time: true, isExpired: false }),
      ),
    );
    expect(screen.getByRole("button", { name: "OPEN" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "CLOSE" })).toBeNull();
    // The first screen is closed before the second opens, so the closed notice is looked for on a
    // page of its own.
    closeBetScreen();
    await open(MARKETS.closeOnly);
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
  });

  it("Reset empties both lists and keeps the mode", async () => {
    await open();
    addOpen("123", "4", "10");
    tap("CLOSE");
    addClose("5", "678", "25");
    tap("Reset");
    // Reset empties the contents only; the player stays on the CLOSE tab.
    expect(screen.getByRole("button", { name: "CLOSE" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    // Reset was tapped in CLOSE mode, so the OPEN list has to be looked at separately to show that
    // it was emptied as well.
    tap("OPEN");
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
  });
});
