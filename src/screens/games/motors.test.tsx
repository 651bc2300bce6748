// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { AMOUNT_MESSAGE } from "../../games/amount";
import {
  closeBetScreen,
  dismissErrorDialog,
  expectBackOnMenu,
  footer,
  MARKETS,
  marketScreenOpener,
  tap,
  type,
  windowReply,
} from "../../testing/openBetScreen";
import { DpMotorScreen } from "./DpMotorScreen";
import { SpMotorScreen } from "./SpMotorScreen";

// Drives the two motor screens through their fields and buttons against a fake backend. Typed
// digits and one amount expand into a table of pannas, and the tests follow those rows from ADD
// BID to the posted form, the balance and the return to the menu. Refusals are read from the error
// dialog, which has to be dismissed before the test goes on. Rules that hold for both screens once
// betting is closed run from one shared table at the end.
afterEach(closeBetScreen);

const openSp = marketScreenOpener(SpMotorScreen);
const openDp = marketScreenOpener(DpMotorScreen);
const DIGITS = "0123456789";
const AMOUNT = "₹ 5-10000";

/**
 * Rewrites both fields on every call, so a second call with the same digits also shows that
 * retyping them keeps the rows, while different digits start a new table.
 */
function addBid(digits: string, amount: string) {
  type(DIGITS, digits);
  type(AMOUNT, amount);
  tap("ADD BID");
}

/** Panna and amount of each row of the bid table. */
const rows = () =>
  screen
    .getAllByRole("row")
    .slice(1)
    .map((row) => [...row.querySelectorAll("td")].slice(0, 2).map((cell) => cell.textContent));

describe("SpMotorScreen", () => {
  it("bets every three of the digits, adding a second ADD BID to the same rows, and clears once accepted", async () => {
    const t = await openSp();
    expect(screen.getByText("Evening Star SP Motor")).toBeInTheDocument();
    addBid("12340", "10");
    addBid("12340", "10");
    // Five different digits give ten threes. They follow the typed order, so 0 ranks after 9 and
    // 1, 2, 0 becomes 120, not 012.
    const pannas = ["123", "124", "120", "134", "130", "140", "234", "230", "240", "340"];
    expect(rows()).toEqual(pannas.map((p) => [p, "20"]));
    // The footer holds the row count and the total: 10 rows of 10 + 10 make 200.
    expect(footer()).toEqual(["10", "200"]);
    tap("Submit");
    await waitFor(() => expect(t.posted("sp-motor")).toHaveLength(1));
    // Compared as a list of pairs, so field order counts too: the rows first, then the typed
    // digits and the fixed fields.
    expect(t.posted("sp-motor")[0]).toEqual([
      ...pannas.map((p) => [`bit_place[${p}]`, "20"]),
      ["pati_name", "12340"],
      ["stores_id", MARKETS.bothOpen.id],
      ["day_id", "1"],
      ["open_time", ""],
      ["type", "OPEN"],
      ["amount", "200"],
      ["game_id", "16"],
    ]);
    await waitFor(() => expect(screen.getByText("No bids added yet")).toBeInTheDocument());
    expect(t.harness.snackBars().map((s) => s.text)).toEqual(["Bet placed successfully"]);
    // The table is gone and a tap during the pause is not taken.
    tap("Submit");
    // Lets pending promises settle, so that a dialog raised by the extra tap would be there for
    // the next check to find.
    await act(async () => {});
    expect(screen.queryByRole("alertdialog")).toBeNull();
    await expectBackOnMenu(t);
    expect(t.posted("sp-motor")).toHaveLength(1);
    // The account starts at 5000 and the bet costs 200.
    expect(t.balance()).toBe(4800);
    // The motors leave the wallet to the backend.
    expect(t.sent("payment")).toEqual([]);
  });

  // The amounts 4 and 10001 sit just outside the range 5 to 10000. For 1020 both digit rules are
  // broken, and the message about 0 wins over the one about ascending order.
  it.each([
    [["", "10"], "Please Enter Digit"],
    [["1234", ""], "Please Enter Amount"],
    [["1234", "4"], AMOUNT_MESSAGE],
    [["1234", "10001"], AMOUNT_MESSAGE],
    [["12", "10"], "Number must be between 4 and 8 digits"],
    [["0123", "10"], "0 should always be at last"],
    [["1020", "10"], "0 should always be at last"],
    [["1324", "10"], "Digits should be in ascending order"],
  ])("refuses to add %j: %s", async ([digits, amount], message) => {
    await openSp();
    addBid(digits, amount);
    expect(await dismissErrorDialog()).toBe(message);
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
  });

  it("adds nothing and says nothing for digits that make no panna", async () => {
    await openSp();
    // Repeated digits pass the order check but count once: 1122 leaves only 1 and 2, too few for a
    // three, while 1123 leaves exactly 123.
    addBid("1122", "10");
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    addBid("1123", "10");
    expect(rows()).toEqual([["123", "10"]]);
  });

  it("empties the table when the digits change, so pati_name is always the rows' digits", async () => {
    const t = await openSp();
    addBid("1234", "10");
    type(DIGITS, "12345");
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Please enter at least one amount");
    // 1235 makes 123, 125, 135 and 235. Deleting 123 leaves three rows of 10, hence the amount 30,
    // while pati_name still carries all the typed digits.
    addBid("1235", "10");
    fireEvent.click(screen.getByRole("button", { name: "Delete 123" }));
    tap("Submit");
    await waitFor(() => expect(t.posted("sp-motor")).toHaveLength(1));
    expect(t.posted("sp-motor")[0]).toContainEqual(["pati_name", "1235"]);
    expect(t.posted("sp-motor")[0]).toContainEqual(["amount", "30"]);
  });

  it("refuses an ADD BID that would take a row past 10000 and keeps the rows", async () => {
    await openSp();
    addBid("1234", "6000");
    // 4001 is valid alone, but 6000 + 4001 = 10001, so the limit applies to the summed row and not
    // just to the field.
    addBid("1234", "4001");
    expect(await dismissErrorDialog()).toBe(AMOUNT_MESSAGE);
    expect(rows()[0]).toEqual(["123", "6000"]);
  });

  it("refuses to submit in order: closed today, no digits, no rows", async () => {
    await openSp(MARKETS.bothOpen, (fake) =>
      fake.backend.faults.next(
        "stores_edit",
        windowReply({ opent_time: false, close_time: false, isExpired: false }),
      ),
    );
    // With both digits and rows missing, the digits are asked for first; once they are typed, the
    // missing rows are reported.
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Please Enter Digit");
    type(DIGITS, "1234");
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Please enter at least one amount");
  });

  // The dialog text comes from "message" in a refused reply and from "data" in a 400 reply, with
  // fixed texts when neither is there.
  it.each([
    ["a refused bet", { body: { success: false, message: "Motor is paused" } }, "Motor is paused"],
    ["a refusal without a message", { body: { success: false } }, "Failed to place bet"],
    ["a rejected request", { status: 400, body: { success: false, data: "Bazar is busy" } }, "Bazar is busy"],
    ["a lost connection", { drop: true }, "Something went wrong"],
  ])("tells %s and keeps the rows", async (_, fault, message) => {
    const t = await openSp();
    addBid("1234", "10");
    t.fake.backend.faults.next("sp-motor", fault);
    tap("Submit");
    // This tap comes while the first bet is still unanswered; without a guard the same bet would
    // be posted twice.
    tap("Submit");
    expect(await dismissErrorDialog()).toBe(message);
    expect(t.posted("sp-motor")).toHaveLength(1);
    expect(rows()).toHaveLength(4);
    expect(screen.queryByTestId("custom-loader")).toBeNull();
  });
});

describe("DpMotorScreen", () => {
  it("bets the double pannas of every two digits on the chosen session", async () => {
    const t = await openDp();
    expect(screen.getByText("Evening Star DP Motor")).toBeInTheDocument();
    tap("CLOSE");
    // The repeated zeros count once, leaving the single pair 1 and 0. Each pair gives two pannas,
    // one doubling each digit: 110 and 100.
    addBid("1000", "5");
    expect(rows()).toEqual([
      ["110", "5"],
      ["100", "5"],
    ]);
    // Four digits make six pairs and so twelve rows, which replace those of 1000. The leading zero
    // stays in the table, but the form carries 50.
    addBid("1234", "050");
    expect(rows().map(([p]) => p)).toEqual([
      "112",
      "122",
      "113",
      "133",
      "114",
      "144",
      "223",
      "233",
      "224",
      "244",
      "334",
      "344",
    ]);
    expect(rows()[0]).toEqual(["112", "050"]);
    tap("Submit");
    await waitFor(() => expect(t.posted("dp-motor")).toHaveLength(1));
    const form = t.posted("dp-motor")[0];
    // Skips the twelve bit_place fields; the total is 12 × 50 = 600.
    expect(form.slice(12)).toEqual([
      ["pati_name", "1234"],
      ["stores_id", MARKETS.bothOpen.id],
      ["day_id", "1"],
      ["open_time", ""],
      ["type", "CLOSE"],
      ["amount", "600"],
      ["game_id", "17"],
    ]);
    expect(form[0]).toEqual(["bit_place[112]", "50"]);
    await expectBackOnMenu(t);
    expect(t.balance()).toBe(4400);
  });

  it("empties the table as soon as the digits change", async () => {
    await openDp();
    addBid("1234", "10");
    // Typing the same digits again is no change and keeps the rows. 123 is too short to be added,
    // yet it clears them at once, without waiting for ADD BID.
    type(DIGITS, "1234");
    expect(rows()).toHaveLength(12);
    type(DIGITS, "123");
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
  });

  // A true flag means that session is over. With no flags at all both sessions are offered, but
  // CLOSE is the one preselected.
  it.each([
    ["both flags absent", windowReply({}), ["OPEN", "CLOSE"], "CLOSE"],
    ["open betting over", windowReply({ opent_time: true, close_time: false }), ["CLOSE"], "CLOSE"],
    ["both sessions run", windowReply({ opent_time: false, close_time: false }), ["OPEN", "CLOSE"], "OPEN"],
  ])("offers the sessions when %s", async (_, reply, buttons, chosen) => {
    await openDp(MARKETS.bothOpen, (fake) => fake.backend.faults.next("stores_edit", reply));
    expect(screen.getByText("Choose Session")).toBeInTheDocument();
    // Checks both names in each case, so a button that should be missing fails the test as well.
    for (const name of ["OPEN", "CLOSE"])
      expect(screen.queryByRole("button", { name }) !== null).toBe(buttons.includes(name));
    expect(screen.getByRole("button", { name: chosen })).toHaveAttribute("aria-pressed", "true");
  });
});

describe.each([
  ["SpMotorScreen", openSp, "sp-motor"],
  ["DpMotorScreen", openDp, "dp-motor"],
] as const)("%s on a closed page", (_, open, endpoint) => {
  // Either condition is enough: isExpired closes the page even while both sessions still run, and
  // two finished sessions close it without isExpired.
  it.each([
    ["the market is closed today", windowReply({ opent_time: false, close_time: false, isExpired: true })],
    ["both sessions are over", windowReply({ opent_time: true, close_time: true })],
  ])("shows the closed notice and the footer when %s; Submit answers Store Closed", async (_, reply) => {
    const t = await open(MARKETS.bothOpen, (fake) => fake.backend.faults.next("stores_edit", reply));
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "ADD BID" })).toBeNull();
    expect(screen.getByText("Total Bid")).toBeInTheDocument();
    expect(screen.getByText("Total Amount")).toBeInTheDocument();
    expect(footer()).toEqual(["0", "0"]);
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Store Closed");
    // Gives a wrongly started request time to go out before the empty list of posts is checked.
    await act(async () => {});
    expect(t.posted(endpoint)).toEqual([]);
  });
});
