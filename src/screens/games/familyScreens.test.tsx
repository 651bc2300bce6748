// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import type { MarketScreenProps } from "../../app/screenProps";
import { saveWalletAmount } from "../../data/local/sessionStore";
import {
  closeBetScreen,
  expectBackOnMenu,
  field,
  footer,
  MARKETS,
  marketScreenOpener,
  tap,
  type,
  windowReply,
} from "../../testing/openBetScreen";
import { CyclePattiScreen } from "./CyclePattiScreen";
import { JodiFamilyScreen } from "./JodiFamilyScreen";
import { PannaFamilyScreen } from "./PannaFamilyScreen";

afterEach(closeBetScreen);

const DIGIT = "Enter Digit";

/** The cells of each row of the bid table before its delete button. */
const rows = () =>
  screen
    .queryAllByRole("row")
    .slice(1)
    .map((row) => [...row.querySelectorAll("td")].filter((cell) => !cell.querySelector("button")))
    .filter((cells) => cells.length > 1)
    .map((cells) => cells.map((cell) => cell.textContent).join(" "));

/**
 * The digit field has the combobox role because it also offers proposals; the cast only gives the
 * tests access to its value.
 */
const digitField = () => screen.getByRole("combobox", { name: DIGIT }) as HTMLInputElement;
/**
 * One change event sets the whole text, so the screen never sees the prefixes a player would key:
 * "115" arrives without "1" and "11" before it.
 */
const typeDigit = (text: string) => fireEvent.change(digitField(), { target: { value: text } });

/**
 * getByText throws when the hint is missing, so a bare call is already the assertion that the
 * table holds no generated rows.
 */
const noRowsShown = () => screen.getByText("Enter a digit to generate numbers");

/**
 * What the shared suite needs to know about a screen that expands one short key into many numbers
 * and bets the same amount on each.
 */
interface GroupGame {
  name: string;
  Screen: ComponentType<MarketScreenProps>;
  endpoint: string;
  /**
   * The label by which the amount field is found; it must match exactly, and the panna screen's
   * label carries no range.
   */
  amountHint: string;
  /**
   * Must be the key the screen itself posts as "pati_name", not just another member of the same
   * group.
   */
  key: string;
  /**
   * In the order the screen lists and posts them, since the comparisons are on ordered arrays.
   */
  members: string[];
}

/**
 * Each digit may be swapped for the one five away, and the pair may be reversed. For 15, 1 pairs
 * with 6 and 5 with 0: 10, 15, 60, 65 and their reversals 01, 51, 06, 56, eight in all.
 */
const JODI: GroupGame = {
  name: "JodiFamilyScreen",
  Screen: JodiFamilyScreen,
  endpoint: "jodi-family",
  amountHint: "Enter Amount (₹5-10000)",
  key: "15",
  members: ["01", "06", "10", "15", "51", "56", "60", "65"],
};
/**
 * The same five-apart swap on three digits, but order does not count: a panna is written ascending
 * with 0 last. 115 therefore gives six numbers rather than eight, because swapping either 1 for a
 * 6 leads to the same 156 or 160.
 */
const PANNA: GroupGame = {
  name: "PannaFamilyScreen",
  Screen: PannaFamilyScreen,
  endpoint: "panna-family",
  amountHint: "Enter Amount",
  key: "115",
  members: ["110", "115", "156", "160", "566", "660"],
};
/**
 * The two key digits plus one more, running 1 to 9 and then 0, each result written ascending with
 * 0 last. That is why 120 closes the list instead of standing between 112 and 122.
 */
const CYCLE: GroupGame = {
  name: "CyclePattiScreen",
  Screen: CyclePattiScreen,
  endpoint: "cycle-patti",
  amountHint: "Enter Amount (₹5-10000)",
  key: "12",
  members: ["112", "122", "123", "124", "125", "126", "127", "128", "129", "120"],
};

/**
 * Builds the expected form as ordered pairs: one field per number first, then the fixed ones.
 * Compared with toEqual it checks the field order as well as the values.
 */
const form = (members: string[], amount: number, fields: [string, string][]) => [
  ...members.map((m) => [`bit_place[${m}]`, String(amount)]),
  ...fields,
];

describe.each([JODI, PANNA, CYCLE])("$name", (game) => {
  const open = marketScreenOpener(game.Screen);
  // Rows appear only when both fields are filled, so after this call the table is complete for a
  // valid key and amount.
  const enter = (key: string, amount: string) => {
    typeDigit(key);
    type(game.amountHint, amount);
  };

  // All the failures run on one open screen without entering anything again, which works only
  // because a failed submit leaves the rows in place.
  it("tells a refused bet, a rejected request and a lost connection in a toast and keeps the rows", async () => {
    const t = await open();
    enter(game.key, "10");
    // A reply with success false is told by its "message", or by a general text without one. A 400
    // is told by its "data" alone: with only a "message" it gets the same text as a lost
    // connection.
    const cases: [object, string][] = [
      [{ body: { success: false, message: "Family bets are paused" } }, "Family bets are paused"],
      [{ body: { success: false } }, "Failed to place bet"],
      [{ status: 400, body: { success: false, data: "Bazar is busy" } }, "Bazar is busy"],
      [{ status: 400, body: { success: false, message: "no data here" } }, "Something went wrong"],
      [{ drop: true }, "Something went wrong"],
    ];
    for (const [i, [fault, message]] of cases.entries()) {
      // Queued anew in each round, because a fault is meant for the next request to the endpoint.
      t.fake.backend.faults.next(game.endpoint, fault);
      tap("Submit");
      // Two cases tell the same text: wait for this submit's own toast.
      await waitFor(() => expect(t.harness.toasts()).toHaveLength(i + 1));
      expect(t.harness.toasts()[i]).toBe(message);
      expect(screen.queryByTestId("custom-loader")).toBeNull();
      expect(rows()).toHaveLength(game.members.length);
    }
    expect(t.harness.toasts()).toHaveLength(cases.length);
    // Depth 2 is the menu with the bet screen on top, so no failure has sent the player back.
    expect(t.harness.depth()).toBe(2);
  });

  // The taps follow each other with no wait between them, so the second comes while the first bet
  // is still on its way.
  it("sends one bet for a double tap", async () => {
    const t = await open();
    enter(game.key, "10");
    tap("Submit");
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.posted(game.endpoint)).toHaveLength(1);
    expect(t.harness.toasts()).toEqual(["Bet placed successfully"]);
  });

  it("empties the form once the bet is accepted and takes no tap until it has gone back", async () => {
    const t = await open();
    enter(game.key, "10");
    tap("Submit");
    await waitFor(() => expect(t.harness.toasts()).toEqual(["Bet placed successfully"]));
    noRowsShown();
    expect(digitField().value).toBe("");
    // A tap during the pause before the screen goes back is not taken.
    tap("Submit");
    // Waiting for the menu covers the whole pause. Had the extra tap been taken, the emptied form
    // would have added a refusal toast or a second post by now, and the exact counts below would
    // fail.
    await expectBackOnMenu(t);
    expect(t.harness.toasts()).toEqual(["Bet placed successfully"]);
    expect(t.posted(game.endpoint)).toHaveLength(1);
  });

  it("rebuilds the rows whenever the key changes, and drops them when they cannot be built", async () => {
    const t = await open();
    enter(game.key, "10");
    expect(rows()).toHaveLength(game.members.length);
    // Emptying the amount keeps the rows; a new key without an amount leaves none behind.
    type(game.amountHint, "");
    expect(rows()).toHaveLength(game.members.length);
    // With the amount empty, any key change clears the table. Typing the full key again does not
    // bring the rows back either; they return only with the new amount.
    typeDigit(game.key.slice(0, -1));
    noRowsShown();
    typeDigit(game.key);
    noRowsShown();
    type(game.amountHint, "20");
    // A partial match, because the panna and cycle rows also show the session after the amount, as
    // in "110 20 OPEN".
    expect(rows()[0]).toContain(`${game.members[0]} 20`);
    tap("Submit");
    await expectBackOnMenu(t);
    // The total is posted as a plain whole number, for example 8 × 20 = "160" for the jodi family,
    // not in the "200.0" form of the bulk screens.
    expect(t.posted(game.endpoint)[0]).toContainEqual(["amount", String(20 * game.members.length)]);
  });

  it("Reset empties the fields and the rows; the same entry brings the same rows back", async () => {
    await open();
    enter(game.key, "10");
    const before = rows();
    tap("Reset");
    noRowsShown();
    expect(digitField().value).toBe("");
    expect(field(game.amountHint).value).toBe("");
    // Key and amount equal those from before the reset, so the screen must not skip the rebuild on
    // the ground that nothing changed.
    enter(game.key, "10");
    expect(rows()).toEqual(before);
  });

  it.each([
    ["the market is closed today", windowReply({ opent_time: false, close_time: false, isExpired: true })],
    ["both sessions are over", windowReply({ opent_time: true, close_time: true, isExpired: false })],
    ["no flags arrived", { drop: true }],
  ])("shows the closed notice when %s", async (_, fault) => {
    // The fault has to be queued before the screen opens, because the betting-window flags are
    // requested during opening.
    await open(MARKETS.bothOpen, (fake) => fake.backend.faults.next("stores_edit", fault));
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
  });
});

describe("JodiFamilyScreen", () => {
  const open = marketScreenOpener(JodiFamilyScreen);

  it("bets the amount on each jodi of the family named by its key, on the open session", async () => {
    const t = await open();
    expect(screen.getByText("Evening Star Jodi Family")).toBeInTheDocument();
    expect(screen.queryByText("Choose Session")).toBeNull();
    typeDigit("15");
    // A valid digit alone builds nothing; the amount is needed too.
    noRowsShown();
    type("Enter Amount (₹5-10000)", "10");
    expect(rows()).toEqual(JODI.members.map((jodi) => `${jodi} 10`));
    expect(footer()).toEqual(["8", "₹80"]);
    expect(screen.getByText("Bid")).toBeInTheDocument();
    expect(screen.getByText("Total")).toBeInTheDocument();
    const before = t.balance();
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.posted("jodi-family")).toEqual([
      form(JODI.members, 10, [
        ["pati_name", "15"],
        ["stores_id", "16"],
        ["day_id", "1"],
        ["open_time", ""],
        ["type", "OPEN"],
        ["amount", "80"],
        ["game_id", "11"],
      ]),
    ]);
    expect(t.balance()).toBe(before - 80);
    // This screen requests no wallet load, neither on opening nor after the bet, unlike the bulk
    // screens.
    expect(t.sent("payment")).toEqual([]);
  });

  // 60 maps to key 15 by the five-apart swap (6 to 1, 0 to 5). The screen offers no session
  // choice, so CLOSE must come from the flags, and "+10" is posted as "10".
  it("finds the family of a member and bets on the close session once open betting is over", async () => {
    const t = await open(MARKETS.closeOnly);
    typeDigit("60");
    type("Enter Amount (₹5-10000)", "+10");
    tap("Submit");
    await expectBackOnMenu(t);
    const sent = t.posted("jodi-family")[0];
    expect(sent).toContainEqual(["pati_name", "15"]);
    expect(sent).toContainEqual(["type", "CLOSE"]);
    expect(sent).toContainEqual(["bit_place[01]", "10"]);
  });

  // The checks run in order: an empty digit, then a table without rows, then the amount. A valid
  // digit with an empty amount has no rows and so counts as an invalid digit, while "10.5", "abc"
  // and "-5" do build rows and fail only at the amount.
  it.each([
    ["", "10", "Please Enter Digit"],
    ["11", "10", "Invalid digit entered"],
    ["05", "10", "Invalid digit entered"],
    ["1", "10", "Invalid digit entered"],
    ["15", "", "Invalid digit entered"],
    ["15", "10.5", "Please enter at least one amount"],
    ["15", "abc", "Please enter at least one amount"],
    ["15", "-5", "Please enter at least one amount"],
  ])("refuses digit %j with amount %j: %s", async (digit, amount, message) => {
    const t = await open();
    typeDigit(digit);
    type("Enter Amount (₹5-10000)", amount);
    tap("Submit");
    await waitFor(() => expect(t.harness.toasts()).toEqual([message]));
    expect(t.posted("jodi-family")).toEqual([]);
  });

  it("shows amounts that are not whole rupees above 0 as typed; the total is what Submit sends, never negative", async () => {
    await open();
    typeDigit("12");
    type("Enter Amount (₹5-10000)", "10.5");
    expect(rows()[0]).toBe("12 10.5");
    // The eight rows still count as bids, but an amount that is not a positive whole number adds
    // nothing to the total.
    expect(footer()).toEqual(["8", "₹0"]);
    type("Enter Amount (₹5-10000)", "-5");
    expect(rows()[0]).toBe("12 -5");
    expect(footer()).toEqual(["8", "₹0"]);
  });

  it("sends the rows left after deletions; with none left it refuses", async () => {
    const t = await open();
    typeDigit("15");
    type("Enter Amount (₹5-10000)", "10");
    fireEvent.click(screen.getByRole("button", { name: "Delete 01" }));
    fireEvent.click(screen.getByRole("button", { name: "Delete 06" }));
    expect(footer()).toEqual(["6", "₹60"]);
    tap("Submit");
    await expectBackOnMenu(t);
    // Deleting members leaves the key alone: "pati_name" stays 15 although 01 and 06 are gone, and
    // the total follows the six remaining rows.
    expect(t.posted("jodi-family")[0]).toEqual(
      form(JODI.members.slice(2), 10, [
        ["pati_name", "15"],
        ["stores_id", "16"],
        ["day_id", "1"],
        ["open_time", ""],
        ["type", "OPEN"],
        ["amount", "60"],
        ["game_id", "11"],
      ]),
    );
  });

  it("refuses when every row was deleted", async () => {
    const t = await open();
    typeDigit("12");
    type("Enter Amount (₹5-10000)", "10");
    for (const jodi of ["12", "17", "21", "26", "62", "67", "71", "76"]) {
      fireEvent.click(screen.getByRole("button", { name: `Delete ${jodi}` }));
    }
    tap("Submit");
    // Rows emptied by deletion give the amount message, whereas rows that were never built give
    // "Invalid digit entered".
    await waitFor(() => expect(t.harness.toasts()).toEqual(["Please enter at least one amount"]));
  });

  it("fills the field from a proposal", async () => {
    await open();
    type("Enter Amount (₹5-10000)", "10");
    const digit = digitField();
    fireEvent.focus(digit);
    typeDigit("9");
    // 94 and 99 are not proposed: like the refused 05 and 11, their digits are five apart or
    // equal, and such pairs have no family here.
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual([
      "90",
      "91",
      "92",
      "93",
      "95",
      "96",
      "97",
      "98",
    ]);
    fireEvent.click(screen.getByRole("option", { name: "93" }));
    // Picking the option is enough to build the rows, as the amount is already there. The family
    // of 93 starts at 34, since 9 swaps to 4 and 3 stays.
    expect(rows()[0]).toBe("34 10");
  });
});

describe("PannaFamilyScreen", () => {
  const open = marketScreenOpener(PannaFamilyScreen);

  it("bets on every panna of the family on the chosen session", async () => {
    const t = await open();
    expect(screen.getByText("Evening Star Panna Family")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "OPEN" })).toHaveAttribute("aria-pressed", "true");
    typeDigit("115");
    type("Enter Amount", "20");
    expect(rows()).toEqual(PANNA.members.map((p) => `${p} 20 OPEN`));
    expect(footer()).toEqual(["6", "120"]);
    tap("CLOSE");
    // Switching the session relabels the rows already built, without any field being typed again.
    expect(rows()).toEqual(PANNA.members.map((p) => `${p} 20 CLOSE`));
    const before = t.balance();
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.posted("panna-family")).toEqual([
      form(PANNA.members, 20, [
        ["pati_name", "115"],
        ["stores_id", "16"],
        ["day_id", "1"],
        ["open_time", ""],
        ["type", "CLOSE"],
        ["amount", "120"],
        ["game_id", "15"],
      ]),
    ]);
    expect(t.balance()).toBe(before - 120);
  });

  // The key takes the digit from 1 to 5 of each five-apart pair: 166 becomes 111 and 127 becomes
  // 122. It need not be the first row: family 555 lists 000 first, because 0 is stored as 5 in the
  // key.
  it.each([
    ["166", "111", "111 116 166 666"],
    ["555", "555", "000 500 550 555"],
    ["127", "122", "122 127 177 226 267 677"],
  ])("%s names family %s", async (digit, key, members) => {
    const t = await open();
    typeDigit(digit);
    type("Enter Amount", "10");
    expect(
      rows()
        .map((r) => r.split(" ")[0])
        .join(" "),
    ).toBe(members);
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.posted("panna-family")[0]).toContainEqual(["pati_name", key]);
  });

  // No session is tapped before Submit, so CLOSE in the posted form can only be the preselected
  // one.
  it("preselects CLOSE without an OPEN button once open betting is over", async () => {
    const t = await open(MARKETS.closeOnly);
    expect(screen.queryByRole("button", { name: "OPEN" })).toBeNull();
    expect(screen.getByText("Open bet time is closed")).toBeInTheDocument();
    typeDigit("111");
    type("Enter Amount", "10");
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.posted("panna-family")[0]).toContainEqual(["type", "CLOSE"]);
  });

  // Unlike on the jodi screen, a digit without a family, such as 172 with its digits out of order,
  // gets the amount message. The balances try the wallet check at one rupee short (6 × 20 = 120
  // against 119) and with nothing cached, which also refuses.
  it.each([
    ["", "10", "5000", "Please Enter Digit"],
    ["172", "10", "5000", "Please enter at least one amount"],
    ["12", "10", "5000", "Please enter at least one amount"],
    ["115", "10.5", "5000", "Please enter at least one amount"],
    ["115", "20", "119", "Please add amount on wallet"],
    ["115", "20", "", "Please add amount on wallet"],
  ])("refuses digit %j with amount %j and balance %j: %s", async (digit, amount, balance, message) => {
    const t = await open();
    // Saved after the screen has opened, so a balance remembered only from the opening would not
    // pass these cases.
    await saveWalletAmount(balance);
    typeDigit(digit);
    type("Enter Amount", amount);
    tap("Submit");
    await waitFor(() => expect(t.harness.toasts()).toEqual([message]));
    expect(t.posted("panna-family")).toEqual([]);
  });

  // The other side of the 119 case: the wallet check refuses only a total above the balance, so
  // 120 against 120 goes through.
  it("sends a total equal to the cached balance", async () => {
    const t = await open();
    await saveWalletAmount("120");
    typeDigit("115");
    type("Enter Amount", "20");
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.posted("panna-family")).toHaveLength(1);
  });
});

describe("CyclePattiScreen", () => {
  const open = marketScreenOpener(CyclePattiScreen);

  it("bets on the ten pannas of the key", async () => {
    const t = await open();
    expect(screen.getByText("Evening Star Cycle Patti")).toBeInTheDocument();
    typeDigit("12");
    type("Enter Amount (₹5-10000)", "10");
    expect(rows()).toEqual(CYCLE.members.map((p) => `${p} 10 OPEN`));
    expect(footer()).toEqual(["10", "₹100"]);
    const before = t.balance();
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.posted("cycle-patti")).toEqual([
      form(CYCLE.members, 10, [
        ["pati_name", "12"],
        ["stores_id", "16"],
        ["day_id", "1"],
        ["open_time", ""],
        ["type", "OPEN"],
        ["amount", "100"],
        ["game_id", "14"],
      ]),
    ]);
    expect(t.balance()).toBe(before - 100);
    expect(t.sent("payment")).toEqual([]);
  });

  // A key must be two digits written ascending with 0 last, so 21 and 01 are not reordered into a
  // valid one. The refusal speaks of the amount, although the digit is at fault.
  it.each(["21", "01", "1", "123"])("finds nothing for %j", async (digit) => {
    const t = await open();
    typeDigit(digit);
    type("Enter Amount (₹5-10000)", "10");
    noRowsShown();
    tap("Submit");
    await waitFor(() => expect(t.harness.toasts()).toEqual(["Please enter at least one amount"]));
  });

  it("sends the seven rows left after three deletions on the close session", async () => {
    const t = await open(MARKETS.closeOnly);
    typeDigit("00");
    type("Enter Amount (₹5-10000)", "10");
    for (const panna of ["100", "200", "300"]) {
      fireEvent.click(screen.getByRole("button", { name: `Delete ${panna}` }));
    }
    tap("Submit");
    await expectBackOnMenu(t);
    const sent = t.posted("cycle-patti")[0];
    // Key 00 takes the added digits 1 to 9 and then 0, so 000 comes last; without 100, 200 and 300
    // seven numbers remain, and 7 × 10 makes the total of 70.
    expect(sent.filter(([name]) => name.startsWith("bit_place")).map(([name]) => name)).toEqual(
      ["400", "500", "600", "700", "800", "900", "000"].map((p) => `bit_place[${p}]`),
    );
    expect(sent).toContainEqual(["amount", "70"]);
    expect(sent).toContainEqual(["pati_name", "00"]);
    expect(sent).toContainEqual(["type", "CLOSE"]);
  });
});
