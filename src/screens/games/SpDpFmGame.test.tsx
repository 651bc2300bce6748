// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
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
import { passTime } from "../../testing/setUpBetTest";
import { SpDpFmGame } from "./SpDpFmGame";

// Runs the SP DP TP screen against a fake backend and checks how one digit becomes a list of panna
// rows, when those rows are dropped, and what form is sent for them. Tests open the screen with
// `open`, add rows with addBid, and read the table, the footer and the posted requests. The family
// starts as SP, so tests that tap no family expect SP rows and the "single-patti" endpoint.
afterEach(closeBetScreen);

const open = marketScreenOpener(SpDpFmGame);

/**
 * Typing the digit passes through the screen's own change handling: repeating the same digit keeps
 * the rows, while another digit drops them before the add. The amount is keyed anew on each call
 * because a successful add empties that field.
 */
function addBid(digit: string, amount: string) {
  type("Enter Digit", digit);
  type("₹ 5-10000", amount);
  tap("ADD BID");
}

/**
 * Each has exactly two equal digits and a digit sum ending in 5, for example 1+1+3 = 5 and 7+9+9 =
 * 25.
 */
const DP_5 = ["113", "122", "177", "339", "366", "447", "500", "799", "889"];

describe("SpDpFmGame", () => {
  it("bets on every panna of the digit in the family's chart, adding a repeated digit to the same rows", async () => {
    const t = await open();
    expect(screen.getByText("Evening Star SP DP TP")).toBeInTheDocument();
    tap("DP");
    addBid("5", "10");
    addBid("5", "20");
    // The second add raises the nine existing rows from 10 to 10 + 20 = 30 instead of listing them
    // again.
    expect(tableRows()).toEqual(DP_5.map((panna) => [panna, "30", "OPEN"]));
    // Nine rows of 30 make 270.
    expect(footer()).toEqual(["9", "270"]);
    expect(field("₹ 5-10000").value).toBe("");
    const before = t.balance();
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.harness.snackBars().map((s) => s.text)).toEqual(["Bet placed successfully"]);
    // The digit travels as pati_name beside the rows, and the amount is the total of the rows, not
    // the keyed amount.
    expect(t.posted("double-patti")).toEqual([
      [
        ...DP_5.map((panna) => [`bit_place[${panna}]`, "30"]),
        ["pati_name", "5"],
        ["stores_id", "16"],
        ["day_id", "1"],
        ["open_time", ""],
        ["type", "OPEN"],
        ["amount", "270"],
        ["game_id", "4"],
      ],
    ]);
    expect(t.balance()).toBe(before - 270);
    // The backend alone judges the wallet here.
    expect(t.requests.filter((r) => r.endpoint === "payment")).toEqual([]);
  });

  // The count is the number of pannas the family has for that digit: twelve SP pannas for 0, but a
  // single TP panna for 1.
  it.each([
    ["SP", "0", "single-patti", 12],
    ["TP", "1", "triple-patti", 1],
  ])("places %s bets on its own endpoint", async (family, digit, endpoint, count) => {
    const t = await open();
    tap(family);
    addBid(digit, "10");
    expect(tableRows()).toHaveLength(count);
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.posted(endpoint)).toHaveLength(1);
  });

  it("shows an amount typed as 050 as keyed and sends it as 50", async () => {
    const t = await open();
    tap("TP");
    addBid("1", "050");
    // 777 is the triple for digit 1, as 7+7+7 = 21. The row keeps the keyed text, while the form
    // below is built from the rupee value.
    expect(tableRows()).toEqual([["777", "050", "OPEN"]]);
    tap("Submit");
    await waitFor(() => expect(t.posted("triple-patti")).toHaveLength(1));
    const [form] = t.posted("triple-patti");
    expect(form).toContainEqual(["bit_place[777]", "50"]);
    expect(form).toContainEqual(["amount", "50"]);
  });

  it("takes no second submit after an accepted bet, also when it cannot go back at once", async () => {
    const t = await open();
    addBid("1", "10");
    tap("Submit");
    // The snack bar is shown before the pause, so from here on the bet is accepted and the screen
    // is waiting to leave.
    await waitFor(() => expect(t.harness.snackBars()).toHaveLength(1));
    // Something opens over the screen before its pause ends, so it stays with its rows.
    act(() => void t.harness.screenStack.showDialog(() => <div>Over the screen</div>));
    // Long enough for the pause to end while the dialog lies on top.
    await passTime(80);
    // Menu, bet screen and dialog are all still there, so the end of the pause closed nothing.
    expect(t.harness.depth()).toBe(3);
    tap("Submit");
    await passTime(80);
    expect(t.posted("single-patti")).toHaveLength(1);
  });

  it("chooses CLOSE once open betting is over and sends it", async () => {
    const t = await open(MARKETS.closeOnly);
    expect(screen.queryByRole("button", { name: "OPEN" })).toBeNull();
    expect(screen.getByRole("button", { name: "CLOSE" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText("Open bet time is closed")).toBeInTheDocument();
    addBid("2", "10");
    // 129 belongs to digit 2 because 1+2+9 = 12.
    expect(tableRows()[0]).toEqual(["129", "10", "CLOSE"]);
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.posted("single-patti")[0]).toContainEqual(["type", "CLOSE"]);
  });

  it.each([
    ["both sessions are over", windowReply({ opent_time: true, close_time: true, isExpired: false })],
    ["the market is closed today", windowReply({ opent_time: false, close_time: false, isExpired: true })],
    ["no flags arrived", { drop: true }],
  ])("shows the closed notice when %s", async (_, fault) => {
    // The fault is queued before the screen opens because the window is requested on opening. A
    // lost reply ends in the same notice as a closed market.
    await open(MARKETS.bothOpen, (fake) => fake.backend.faults.next("stores_edit", fault));
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
  });

  it("drops the rows when the digit, the family or the session changes, and only then", async () => {
    await open();
    addBid("3", "10");
    expect(tableRows()).toHaveLength(12);
    // An event that leaves the digit text as it was keeps the rows.
    fireEvent.select(field("Enter Digit"));
    // Retyping the same digit is no change: the rows are compared by the trimmed digit text they
    // were made for.
    type("Enter Digit", "3");
    expect(tableRows()).toHaveLength(12);
    type("Enter Digit", "4");
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    addBid("4", "10");
    tap("DP");
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    addBid("4", "10");
    // Repeated after a family change, because dropping the rows also has to record the current
    // digit. If it did not, this event would look like a new digit and empty the table.
    fireEvent.select(field("Enter Digit"));
    expect(tableRows()).toHaveLength(9);
    // OPEN is already the session here; a tap on the selector drops the rows without comparing.
    tap("OPEN");
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    addBid("4", "10");
    // An emptied field counts as a changed digit too, so no rows stay behind without a digit.
    type("Enter Digit", "");
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
  });

  it("Reset All empties the fields and the rows and says so", async () => {
    const t = await open();
    addBid("6", "10");
    tap("Reset All");
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    expect(field("Enter Digit").value).toBe("");
    expect(t.harness.toasts()).toEqual(["All data reset successfully"]);
    // rgb(255, 152, 0) is the toast's #ff9800 as the browser environment reports it.
    expect(screen.getByRole("alert")).toHaveStyle({ backgroundColor: "rgb(255, 152, 0)" });
  });

  // The digit is checked before the amount. The amounts 4 and 10001 lie just outside the accepted
  // range of 5 to 10000.
  it.each([
    [["", "10"], "Please Enter Digit"],
    [["7", ""], "Please Enter Amount"],
    [["7", "4"], "Please enter amount between ₹5 and ₹10000"],
    [["7", "10001"], "Please enter amount between ₹5 and ₹10000"],
  ])("refuses to add %j", async ([digit, amount], message) => {
    await open();
    addBid(digit, amount);
    expect(await errorDialogText()).toBe(message);
  });

  it("keeps an amount as typed and refuses one that is not whole rupees; nothing is sent", async () => {
    const t = await open();
    type("Enter Digit", "1");
    // Keyed in stages, since a field that cleaned up its text would already lose the dot at "10.".
    for (const typed of ["1", "10", "10.", "10.5"]) type("₹ 5-10000", typed);
    expect(field("₹ 5-10000").value).toBe("10.5");
    tap("ADD BID");
    expect(await errorDialogText()).toBe("Please enter amount between ₹5 and ₹10000");
    // Closes the first dialog so that the next text read belongs to the submit.
    tap("OK");
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    tap("Submit");
    expect(await errorDialogText()).toBe("Please enter at least one amount");
    expect(t.posted("single-patti")).toEqual([]);
  });

  it("refuses an add that would bring a row above 10000 and keeps the rows", async () => {
    await open();
    addBid("8", "6000");
    // Each amount is allowed alone, but 6000 + 5000 = 11000 breaks the limit for a row. The add is
    // refused as a whole, leaving the rows at 6000.
    addBid("8", "5000");
    expect(await errorDialogText()).toBe("Please enter amount between ₹5 and ₹10000");
    expect(tableRows()[0]).toEqual(["125", "6000", "OPEN"]);
  });

  it("refuses to submit without a digit or without rows", async () => {
    const t = await open();
    // With both the digit and the rows missing, the digit's message comes first.
    tap("Submit");
    expect(await errorDialogText()).toBe("Please Enter Digit");
    tap("OK");
    type("Enter Digit", "9");
    tap("Submit");
    expect(await errorDialogText()).toBe("Please enter at least one amount");
    expect(t.posted("single-patti")).toEqual([]);
  });

  it.each([
    ["a refused bet", { body: { success: false, message: "SP is paused" } }, "SP is paused"],
    ["a rejected request", { status: 400, body: { success: false, data: "Bazar is busy" } }, "Bazar is busy"],
    ["a lost connection", { drop: true }, "Something went wrong"],
  ])("tells %s and keeps the rows", async (_, fault, message) => {
    const t = await open();
    addBid("1", "10");
    // Queued for "single-patti" because the family is still SP.
    t.fake.backend.faults.next("single-patti", fault);
    tap("Submit");
    expect(await errorDialogText()).toBe(message);
    expect(screen.queryByTestId("custom-loader")).toBeNull();
    // All twelve rows stay, so the same bet can be submitted again without keying it anew.
    expect(tableRows()).toHaveLength(12);
  });
});
