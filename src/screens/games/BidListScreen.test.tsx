// @vitest-environment jsdom
import { act, getDefaultNormalizer, screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { getWalletAmount, saveWalletAmount } from "../../data/local/sessionStore";
import { type BetTest, MARKETS, openOverMenu, passTime, setUpBetTest } from "../../testing/setUpBetTest";
import { DoublePannaScreen } from "./DoublePannaScreen";
import { JodiScreen } from "./JodiScreen";
import { RedJodiScreen } from "./RedJodiScreen";
import { SinglePannaScreen } from "./SinglePannaScreen";
import { TripplePannaScreen } from "./TripplePannaScreen";

/**
 * These texts are the keys by which the tests find the input fields, so each must equal the
 * placeholder on the screen character for character. JODI_AMOUNT serves the red jodi screen too,
 * and PANNA_AMOUNT ends in a blank that a default lookup would not match.
 */
const JODI_HINT = "Enter Two digit (00-99)";
const RED_HINT = "Enter Red Jodi (00-99)";
const JODI_AMOUNT = "Enter Amount (₹5-10000)";
const PANNA_HINT = "Enter three digit";
const PANNA_AMOUNT = "₹ 5-10000 ";

/**
 * Both are replaced before each test, and the helpers below read them when called, so a helper
 * must not run while the tests are still being collected.
 */
let t: BetTest;
let user: UserEvent;

beforeEach(async () => {
  t = await setUpBetTest();
  // user-event waits on a timer between its actions. Under faked timers that wait would never end
  // by itself, so it is given the function that moves the fake clock.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => t.done());

/**
 * The screen is opened on top of a menu, so a harness depth of 2 means it is still showing and 1
 * means the player is back on the menu. The returned harness also records the snack bars.
 */
function jodi(marketId: string = MARKETS.bothOpen) {
  return openOverMenu(<JodiScreen marketId={marketId} marketName="Evening Star" />);
}

function singlePanna(marketId: string = MARKETS.bothOpen) {
  return openOverMenu(<SinglePannaScreen marketId={marketId} marketName="Evening Star" />);
}

function redJodi(marketId: string = MARKETS.bothOpen) {
  return openOverMenu(<RedJodiScreen marketId={marketId} marketName="Evening Star" />);
}

/** Keys a number (when given) and an amount (when given) and taps "Add Bid". */
async function addBid(hint: string, number: string, amountHint: string, amount: string) {
  // An empty string skips the field altogether, which leaves whatever it already holds. This
  // lookup also waits for the page to appear; a call with an amount but no number would look for
  // the amount field at once, so it needs a page that is already up.
  if (number !== "") await user.type(await screen.findByPlaceholderText(hint), number);
  if (amount !== "") await user.type(amountField(amountHint), amount);
  await user.click(await screen.findByRole("button", { name: "Add Bid" }));
}

/** The amount field by its hint, blanks included ("₹ 5-10000 " ends with one). */
function amountField(hint: string): HTMLElement {
  // By default Testing Library trims the placeholder it reads but not the text searched for, so "₹
  // 5-10000 " would be compared with "₹ 5-10000" and never match. With trimming off the two are
  // compared with their blanks, and hints without one still match.
  return screen.getByPlaceholderText(hint, { normalizer: getDefaultNormalizer({ trim: false }) });
}

/** The message of the error dialog on top, after which the dialog is closed. */
async function dismissError(): Promise<string> {
  // The lookup fails if two dialogs are open, so each call also proves that just one error was
  // raised.
  const dialog = await screen.findByRole("alertdialog");
  // The texts are read before the tap on OK, because the dialog is gone afterwards. The last div
  // in document order is taken as the message, so a div added after it in the dialog would change
  // what every caller compares.
  const texts = [...dialog.querySelectorAll("div")].map((d) => d.textContent ?? "");
  await user.click(within(dialog).getByRole("button", { name: "OK" }));
  return texts[texts.length - 1];
}

/**
 * Gives number, amount and session of each listed bid as shown. The header row is skipped, cells
 * after the third are cut off, and a row with fewer than three cells is dropped, so an empty list
 * reads as []. Nothing here waits, so the table must already be on the page.
 */
function rows(): string[][] {
  const table = screen.getByRole("table", { name: "Bids" });
  return within(table)
    .getAllByRole("row")
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole("cell")
        .slice(0, 3)
        .map((c) => c.textContent ?? ""),
    )
    .filter((cells) => cells.length === 3);
}

/**
 * Count first, then the sum, both as the text on the page. They are strings, so expectations are
 * written "2" and "170", not as numbers.
 */
const footer = () => [
  screen.getByTestId("total-bid").textContent,
  screen.getByTestId("total-amount").textContent,
];

describe("the betting window", () => {
  // The last column says whether the "Open bet time is closed" notice must show. With open betting
  // over, single panna stays usable for CLOSE alone and has it chosen already, while jodi offers
  // no session buttons at all.
  it.each([
    ["single panna, both sessions open", singlePanna, MARKETS.bothOpen, ["OPEN", "CLOSE"], "OPEN", false],
    ["single panna, open betting over", singlePanna, MARKETS.openOver, ["CLOSE"], "CLOSE", true],
    ["jodi, both sessions open", jodi, MARKETS.bothOpen, [], null, false],
  ])("%s: the sessions on offer and the one chosen", async (_, open, market, buttons, chosen, notice) => {
    open(market);
    await screen.findByRole("button", { name: "Add Bid" });
    // Passing undefined for pressed filters nothing, so the attribute check is what separates
    // session buttons, pressed or not, from buttons such as Add Bid.
    const sessions = screen
      .queryAllByRole("button", { pressed: undefined })
      .filter((b) => b.hasAttribute("aria-pressed"));
    expect(sessions.map((b) => b.textContent)).toEqual(buttons);
    if (chosen) expect(screen.getByRole("button", { name: chosen })).toHaveAttribute("aria-pressed", "true");
    expect(screen.queryByText("Open bet time is closed") !== null).toBe(notice);
  });

  // Single panna closes only when both sessions are over, whereas jodi and red jodi close as soon
  // as open betting ends, though the same market still takes single panna bids for CLOSE.
  it.each([
    ["single panna, both sessions over", singlePanna, MARKETS.bothOver],
    ["jodi, open betting over", jodi, MARKETS.openOver],
    ["red jodi, open betting over", redJodi, MARKETS.openOver],
  ])("%s: Bazar is Close for today", async (_, open, market) => {
    open(market);
    expect(await screen.findByText("Bazar is Close for today")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Add Bid" })).toBeNull();
  });

  it("shows the busy indicator until the flags arrive, never the closed notice meanwhile", async () => {
    // The reply with the flags is held back 150 ms. The check for the closed notice comes after 60
    // ms, so it looks at the screen while the flags are still unknown, when "not loaded" could be
    // mistaken for "closed".
    t.fake.backend.faults.next("stores_edit", { delayMs: 150 });
    singlePanna();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await waitFor(() => expect(t.sent("servertime")).toHaveLength(1));
    await passTime(60);
    expect(screen.queryByText("Bazar is Close for today")).toBeNull();
    expect(await screen.findByRole("button", { name: "Add Bid" })).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("a failed betting-window load shows the closed notice", async () => {
    // With no reply the flags never arrive. The screen has to settle on the closed notice instead
    // of staying busy or taking bids for a window it does not know.
    t.fake.backend.faults.next("stores_edit", { drop: true });
    jodi();
    expect(await screen.findByText("Bazar is Close for today")).toBeInTheDocument();
  });

  it("opening loads the wallet into the cached balance, the window with the market id and the server time", async () => {
    // The cache starts at a value the backend does not hold, so reading "5000" later proves that
    // the load wrote it. That read is retried because the Add Bid button may appear before the
    // wallet reply is stored.
    await saveWalletAmount("1");
    jodi();
    await screen.findByRole("button", { name: "Add Bid" });
    await waitFor(async () => expect(await getWalletAmount()).toBe("5000"));
    expect(t.sent("stores_edit")[0].fields).toEqual([["stores_id", MARKETS.bothOpen]]);
    expect(t.sent("servertime")).toHaveLength(1);
    expect(screen.getByText("Evening Star Jodi")).toBeInTheDocument();
  });
});

describe("adding bids", () => {
  // The number is judged before the amount: "7" with no amount complains about the digit. The
  // amount must be a whole number from 5 to 10000, so 4 and 10001 fail at the edges and 7.5 fails
  // although it lies between them. Every refusal leaves the list empty.
  it.each([
    ["", "", "Please enter a digit (00-99)"],
    ["7", "", "Please enter a valid digit (00-99)"],
    ["45", "", "Please enter an amount"],
    ["45", "4", "Please enter amount between ₹5 and ₹10000"],
    ["45", "10001", "Please enter amount between ₹5 and ₹10000"],
    ["45", "7.5", "Please enter amount between ₹5 and ₹10000"],
    ["45", "abc", "Please enter amount between ₹5 and ₹10000"],
  ])("jodi %j with amount %j is refused: %s", async (number, amount, message) => {
    jodi();
    await addBid(JODI_HINT, number, JODI_AMOUNT, amount);
    expect(await dismissError()).toBe(message);
    expect(rows()).toEqual([]);
  });

  it("red jodi: a wrong pair is refused as typed, and then reads as no number; one digit lists the red jodis", async () => {
    redJodi();
    // The dialog comes from typing alone, before any tap on Add Bid, because "10" is complete at
    // two digits and is not a red jodi.
    await user.type(await screen.findByPlaceholderText(RED_HINT), "10");
    expect(await dismissError()).toBe("Please enter a valid red jodi number");
    await user.type(screen.getByPlaceholderText(JODI_AMOUNT), "50");
    await user.click(screen.getByRole("button", { name: "Add Bid" }));
    expect(await dismissError()).toBe("Please enter a red jodi number");
    // The field is emptied so that "1" stands alone. A single digit raises no dialog while typed;
    // it is judged on Add Bid, and the answer lists all twenty red jodis.
    await user.clear(screen.getByPlaceholderText(RED_HINT));
    await user.type(screen.getByPlaceholderText(RED_HINT), "1");
    await user.click(screen.getByRole("button", { name: "Add Bid" }));
    expect(await dismissError()).toBe(
      "Please enter a valid red jodi number (11, 16, 22, 61, 33, 27, 44, 72, 55, 38, 66, 83, 77, 49, 88, 94, 99, 50, 00, 05)",
    );
  });

  // Trace: "100" opens the row for 123 and " +50 " counts as 50, making 150. "020" opens the row
  // for 321 and keeps its zero on view but adds 20 to the footer, giving 170.
  it("a listed number gets the amount added in whole rupees, a new row shows its amount as keyed, and no row passes 10000", async () => {
    singlePanna();
    await addBid(PANNA_HINT, "123", PANNA_AMOUNT, "100");
    await addBid(PANNA_HINT, "123", PANNA_AMOUNT, " +50 ");
    await addBid(PANNA_HINT, "321", PANNA_AMOUNT, "020");
    expect(rows()).toEqual([
      ["123", "150", "OPEN"],
      ["321", "020", "OPEN"],
    ]);
    expect(footer()).toEqual(["2", "170"]);
    // 9851 is a legal amount by itself, but 150 + 9851 = 10001 passes the limit for one row. 9850
    // would be the largest amount that still fits, so the limit is tested on the sum and not only
    // on the keyed amount.
    await addBid(PANNA_HINT, "123", PANNA_AMOUNT, "9851");
    expect(await dismissError()).toBe("Please enter amount between ₹5 and ₹10000");
    expect(rows()[0]).toEqual(["123", "150", "OPEN"]);
    // The refused add keeps what was keyed.
    expect(amountField(PANNA_AMOUNT)).toHaveValue("9851");
  });

  // 123 is put in both lists on purpose. Deleting it under CLOSE and then resetting CLOSE must
  // leave the OPEN row of 100 alone, which would fail if rows were matched by number without
  // regard to the session.
  it("each session keeps its own list; reset and delete touch only the list on view", async () => {
    singlePanna();
    await addBid(PANNA_HINT, "123", PANNA_AMOUNT, "100");
    await user.click(screen.getByRole("button", { name: "CLOSE" }));
    expect(rows()).toEqual([]);
    expect(footer()).toEqual(["0", "0"]);
    await addBid(PANNA_HINT, "123", PANNA_AMOUNT, "40");
    await addBid(PANNA_HINT, "890", PANNA_AMOUNT, "60");
    expect(rows()).toEqual([
      ["123", "40", "CLOSE"],
      ["890", "60", "CLOSE"],
    ]);
    await user.click(screen.getByRole("button", { name: "Delete 123" }));
    expect(rows()).toEqual([["890", "60", "CLOSE"]]);
    await user.click(screen.getByRole("button", { name: "Reset" }));
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "OPEN" }));
    expect(rows()).toEqual([["123", "100", "OPEN"]]);
    expect(footer()).toEqual(["1", "100"]);
  });

  // A null message marks a number that must be accepted. Otherwise the dialog has to appear on the
  // third digit, with no tap on Add Bid. 121 passes, so the equal digits need not be neighbours,
  // while 011 is refused although two of its digits are equal.
  it.each([
    ["double panna", DoublePannaScreen, "Enter double panna", "121", null],
    [
      "double panna",
      DoublePannaScreen,
      "Enter double panna",
      "011",
      "Please enter a valid double panna (e.g., 112, 223, 445)",
    ],
    ["triple panna", TripplePannaScreen, "Enter triple panna", "000", null],
    [
      "triple panna",
      TripplePannaScreen,
      "Enter triple panna",
      "100",
      "Please enter a valid triple panna digit (e.g., 000, 111, ..., 999)",
    ],
    [
      "single panna",
      SinglePannaScreen,
      PANNA_HINT,
      "112",
      "Please enter a valid three-digit number with no repeating digits (e.g., 123)",
    ],
  ])("%s: %s typed in full is checked at once", async (_, Screen, hint, number, message) => {
    openOverMenu(<Screen marketId={MARKETS.bothOpen} marketName="Evening Star" />);
    await user.type(await screen.findByPlaceholderText(hint), number);
    if (message === null) {
      expect(screen.queryByRole("alertdialog")).toBeNull();
      // The triple panna screen's amount hint has no closing blank and the double panna one has,
      // and amountField tells them apart. The number "000" stands in for the screen here, so
      // another accepted triple panna case would need this condition widened.
      await user.type(amountField(number === "000" ? "₹ 5-10000" : "₹ 5-10000 "), "10");
      await user.click(screen.getByRole("button", { name: "Add Bid" }));
      expect(rows()).toEqual([[number, "10", "OPEN"]]);
    } else expect(await dismissError()).toBe(message);
  });

  it("a proposal picked from the list is the number added", async () => {
    singlePanna();
    // One digit is enough to bring up proposals. The row must then hold the picked 890 and not the
    // typed 8, and both fields are empty after the add, ready for the next bid.
    await user.type(await screen.findByPlaceholderText(PANNA_HINT), "8");
    await user.click(screen.getByRole("option", { name: "890" }));
    await user.type(amountField(PANNA_AMOUNT), "25");
    await user.click(screen.getByRole("button", { name: "Add Bid" }));
    expect(rows()).toEqual([["890", "25", "OPEN"]]);
    expect(screen.getByPlaceholderText(PANNA_HINT)).toHaveValue("");
    expect(amountField(PANNA_AMOUNT)).toHaveValue("");
  });
});

describe("submitting", () => {
  it("an empty list is refused", async () => {
    jodi();
    await user.click(await screen.findByRole("button", { name: "Submit" }));
    expect(await dismissError()).toBe("Please add at least one bid");
    // The refusal must come before any request goes out; a dialog alone would not show that.
    expect(t.sent("jodi")).toHaveLength(0);
  });

  it("checks in order: an empty list, then a market closed for the day, then the wallet", async () => {
    // This reply keeps the betting page up, so bids can be added, yet makes Submit answer "Store
    // Closed". A market whose page shows only the closed notice has no Submit button and could not
    // reach that check.
    t.fake.backend.faults.next("stores_edit", {
      body: { success: true, data: { list: { opent_time: false, close_time: false, isExpired: true } } },
    });
    jodi();
    await user.click(await screen.findByRole("button", { name: "Submit" }));
    expect(await dismissError()).toBe("Please add at least one bid");
    // More than the wallet holds, yet the closed market is what the player is told.
    await addBid(JODI_HINT, "45", JODI_AMOUNT, "6000");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await dismissError()).toBe("Store Closed");
    expect(t.sent("jodi")).toHaveLength(0);
  });

  // The total may equal the cached balance: 5000 against 5000 is posted, 4999 against 5000 is not.
  // An empty cache and the text "null" cover nothing, so even a bet of 10 is refused.
  it.each([
    ["5000", "5000", true],
    ["4999", "5000", false],
    ["", "10", false],
    ["null", "10", false],
  ])("with %j cached, a total of %s is %s posted", async (cached, amount, posted) => {
    jodi();
    await addBid(JODI_HINT, "45", JODI_AMOUNT, amount);
    // The screen's own wallet load has finished; put the cached balance the case needs.
    await waitFor(async () => expect(await getWalletAmount()).toBe("5000"));
    // Saving earlier would let the opening wallet load overwrite this value with 5000, and the
    // refused cases would then be posted.
    await saveWalletAmount(cached);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    if (posted) await waitFor(() => expect(t.sent("jodi")).toHaveLength(1));
    else {
      expect(await dismissError()).toBe("Please add amount on wallet");
      expect(t.sent("jodi")).toHaveLength(0);
    }
  });

  it("an accepted bet posts the list, reloads the wallet, clears the list, tells the player and goes back", async () => {
    const harness = jodi();
    // A row shows "020" as keyed; the form sends its whole number.
    await addBid(JODI_HINT, "05", JODI_AMOUNT, "020");
    await addBid(JODI_HINT, "50", JODI_AMOUNT, "10");
    // Counted before Submit, so the later comparison measures only the reload caused by the bet,
    // whatever was loaded on opening.
    const walletLoads = t.sent("payment").length;
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("No bids added yet")).toBeInTheDocument();
    // The pairs are compared in order, so both the field order and the row order are fixed. "020"
    // becomes 20 while the key keeps its zero as 05, and the amount is the sum 20 + 10 = 30, which
    // takes the balance from 5000 to 4970.
    expect(t.sent("jodi")[0].fields).toEqual([
      ["bit_place[05]", "20"],
      ["bit_place[50]", "10"],
      ["day_id", "1"],
      ["open_time", "111"],
      ["game_id", "2"],
      ["type", "OPEN"],
      ["amount", "30"],
      ["stores_id", MARKETS.bothOpen],
    ]);
    expect(t.balance()).toBe(4970);
    // This and the cached balance are checked without waiting, so the reload has to be finished by
    // the time the emptied list is seen.
    expect(t.sent("payment").length).toBe(walletLoads + 1);
    expect(await getWalletAmount()).toBe("4970");
    expect(screen.queryByTestId("custom-loader")).toBeNull();
    expect(harness.snackBars()).toEqual([
      expect.objectContaining({ text: "Bet placed successfully", background: "#4CAF50" }),
    ]);
    // Still on the screen during the pause, then back on the menu.
    expect(harness.depth()).toBe(2);
    await passTime(3000);
    await waitFor(() => expect(harness.depth()).toBe(1));
    expect(screen.getByText("Game menu")).toBeInTheDocument();
  });

  it("waits three seconds after an accepted bet before going back", async () => {
    const harness = singlePanna();
    await addBid(PANNA_HINT, "123", PANNA_AMOUNT, "100");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("No bids added yet")).toBeInTheDocument();
    // 2800 ms falls short of the three seconds and 2800 + 300 = 3100 ms passes them, so the pause
    // is pinned from both sides with some slack for time spent before it.
    await passTime(2800);
    expect(harness.depth()).toBe(2);
    await passTime(300);
    await waitFor(() => expect(harness.depth()).toBe(1));
  });

  it("an accepted bet stays accepted when the wallet reload fails", async () => {
    const harness = singlePanna();
    await addBid(PANNA_HINT, "123", PANNA_AMOUNT, "100");
    // The opening load must have gone out before the fault is set. Otherwise that load would use
    // up the dropped reply and the reload after the bet would succeed, leaving the case untested.
    await waitFor(() => expect(t.sent("payment")).toHaveLength(1));
    t.fake.backend.faults.next("payment", { drop: true });
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("No bids added yet")).toBeInTheDocument();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(harness.snackBars().map((s) => s.text)).toEqual(["Bet placed successfully"]);
    await passTime(3000);
    await waitFor(() => expect(harness.depth()).toBe(1));
    expect(t.balance()).toBe(4900);
  });

  it("a refused bet shows the backend's message and keeps the list", async () => {
    const harness = jodi();
    await addBid(JODI_HINT, "45", JODI_AMOUNT, "50");
    // Open betting ends while the screen is open; the screen does not know, the backend does.
    const later = new Date();
    // Only the hour is changed, so the backend stays on the same day, and only its clock is moved.
    // Submit therefore passes the screen's own checks, and the refusal comes from the reply.
    later.setHours(16, 0, 0, 0);
    t.fake.backend.setNow(later);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await dismissError()).toBe("Open bet time is closed");
    expect(screen.queryByTestId("custom-loader")).toBeNull();
    expect(rows()).toEqual([["45", "50", "OPEN"]]);
    expect(harness.depth()).toBe(2);
    expect(t.balance()).toBe(5000);
  });

  it("a refusal without a message says Failed to place bet", async () => {
    // The reply arrives and says no, but gives no text, so the screen has to supply its own. The
    // row stays, so the player can try again.
    t.fake.backend.faults.next("jodi", { body: { success: false } });
    jodi();
    await addBid(JODI_HINT, "45", JODI_AMOUNT, "50");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await dismissError()).toBe("Failed to place bet");
    expect(rows()).toEqual([["45", "50", "OPEN"]]);
  });

  // A lost connection or a 5xx leaves open whether the bet was booked, so the balance is fetched
  // again. A 4xx is a definite refusal, so the cache stays at 5000 even though the backend now
  // says 4950; that gap is what makes a reload, or its absence, visible.
  it.each([
    ["a lost connection", { drop: true }, true],
    ["a 5xx status", { status: 502, body: "Bad Gateway" }, true],
    ["a refusal with a 4xx status", { status: 400, body: { data: "Low balance" } }, false],
  ])(
    "after %s the cached balance is reloaded only when the bet may have been booked",
    async (_, fault, reloads) => {
      jodi();
      await addBid(JODI_HINT, "45", JODI_AMOUNT, "50");
      // The opening load must be out before the balance is changed and the requests are counted;
      // after that, 1 means no reload and 2 means one.
      await waitFor(() => expect(t.sent("payment")).toHaveLength(1));
      // The backend's balance moved on (a bet booked without a reply reaching the app, say).
      t.fake.backend.account().balance = 4950;
      t.fake.backend.faults.next("jodi", fault);
      await user.click(screen.getByRole("button", { name: "Submit" }));
      await dismissError();
      expect(t.sent("payment")).toHaveLength(reloads ? 2 : 1);
      expect(await getWalletAmount()).toBe(reloads ? "4950" : "5000");
      expect(rows()).toEqual([["45", "50", "OPEN"]]);
    },
  );

  // Placed before the reply to a booked bet, this text makes the reply unreadable, so the app
  // cannot know that the booking succeeded.
  const NOTICE = "<br />\n<b>Notice</b>: Undefined variable: total in /var/www/api.php on line 9<br />\n";
  // Sending the same key again lets the backend recognise a bet it already booked: 5000 - 50 =
  // 4950 after two submits. A refusal booked nothing, so the retry gets a new key and books once,
  // also 4950. Adding 46 for 10 changes the bet, so it needs a new key as well: the first 50 is
  // booked, then 60 more, leaving 4890.
  it.each([
    // The kind of the first attempt's end, whether the player then adds a bid, whether the retry
    // carries the first key, and what the backend holds at the end.
    ["a lost connection", { drop: true }, false, true, 4950],
    ["a reply lost after the booking", { dropAfterReply: true }, false, true, 4950],
    ["an unreadable reply after the booking", { prefixAfterReply: NOTICE }, false, true, 4950],
    ["a 5xx status", { status: 500, body: "<html>Server Error</html>" }, false, true, 4950],
    ["a refusal", { body: { success: false } }, false, false, 4950],
    ["a refusal status", { status: 400, body: { data: "Try again" } }, false, false, 4950],
    ["a reply lost after the booking, then another bid", { dropAfterReply: true }, true, false, 4890],
  ] as const)(
    "after %s, Submit again keeps the first key only when the outcome was unknown",
    async (_, fault, addsBid, sameKey, balance) => {
      const harness = jodi();
      await addBid(JODI_HINT, "45", JODI_AMOUNT, "50");
      t.fake.backend.faults.next("jodi", fault);
      await user.click(screen.getByRole("button", { name: "Submit" }));
      await dismissError();
      // The list has to survive the failure unchanged, since the retry under the first key must
      // carry the same bet.
      expect(rows()).toEqual([["45", "50", "OPEN"]]);
      // The cached balance is the backend's, booked or not.
      expect(await getWalletAmount()).toBe(String(t.balance()));
      if (addsBid) await addBid(JODI_HINT, "46", JODI_AMOUNT, "10");
      await user.click(screen.getByRole("button", { name: "Submit" }));
      // The retry is answered as an accepted bet, also when the answer is the first booking's.
      expect(await screen.findByText("No bids added yet")).toBeInTheDocument();
      expect(harness.snackBars().map((s) => s.text)).toEqual(["Bet placed successfully"]);
      // Exactly the first and the second submit are taken, in the order sent. The pattern asks for
      // 36 hex digits and hyphens, the length of a UUID, so two missing keys could not pass as
      // equal.
      const [first, second] = t.sent("jodi").map((r) => r.idempotencyKey);
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      expect(second === first).toBe(sameKey);
      expect(t.balance()).toBe(balance);
      expect(await getWalletAmount()).toBe(String(balance));
    },
  );

  // What differs between the two games in the table below. The endpoint is the name under which
  // the fault is set, so it must match the request the screen sends, or the bet would go through.
  const JODI = { open: jodi, endpoint: "jodi", hint: JODI_HINT, number: "45" };
  const RED = { open: redJodi, endpoint: "red-jodi", hint: RED_HINT, number: "05" };
  // Both screens show the text in "data". Only jodi also reads "message"; red jodi falls back to
  // "Something went wrong" there, and the two use different texts for a lost connection. Sharing
  // one error reader between them would break these rows.
  it.each([
    ["data", "jodi", JODI, { status: 400, body: { data: "Market is closed" } }, "Market is closed"],
    ["data", "red jodi", RED, { status: 400, body: { data: "Market is closed" } }, "Market is closed"],
    ["message", "jodi", JODI, { status: 400, body: { message: "Try later" } }, "Try later"],
    ["message", "red jodi", RED, { status: 400, body: { message: "Try later" } }, "Something went wrong"],
    ["a lost connection", "jodi", JODI, { drop: true }, "An unexpected error occurred"],
    ["a lost connection", "red jodi", RED, { drop: true }, "Something went wrong"],
  ])("a failed request with %s reads on %s as the screen reads it", async (_, __, game, fault, message) => {
    const { open, endpoint, hint, number } = game;
    open();
    await addBid(hint, number, JODI_AMOUNT, "50");
    t.fake.backend.faults.next(endpoint, fault);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await dismissError()).toBe(message);
    expect(screen.queryByTestId("custom-loader")).toBeNull();
    expect(rows()).toEqual([[number, "50", "OPEN"]]);
  });

  it("a second tap while the bet is on its way places nothing more", async () => {
    const harness = jodi();
    await addBid(JODI_HINT, "45", JODI_AMOUNT, "50");
    t.fake.backend.faults.next("jodi", { delayMs: 100 });
    const submit = screen.getByRole("button", { name: "Submit" });
    // Both clicks run in one synchronous step, with no await between them as two user.click calls
    // would have. The second tap must be ignored even before the screen has had a chance to show
    // that it is busy.
    act(() => {
      submit.click();
      submit.click();
    });
    await waitFor(() => expect(t.balance()).toBe(4950));
    // Waiting until the screen has closed gives a second request time to show up before the
    // requests are counted. The balance of 4950 confirms that the 50 was taken once.
    await passTime(3000);
    await waitFor(() => expect(harness.depth()).toBe(1));
    expect(t.sent("jodi")).toHaveLength(1);
    expect(t.balance()).toBe(4950);
  });
});
