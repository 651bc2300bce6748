// @vitest-environment jsdom
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import type { InstalledFakeBackend } from "../../../fake-backend/testing";
import type { DrawScreenProps } from "../../app/screenProps";
import { getWalletAmount } from "../../data/local/sessionStore";
import {
  closeBetScreen,
  errorDialogText,
  expectBackOnMenu,
  footer,
  MENU_TEXT,
  openBetScreen,
  tableRows as tableCells,
  tap,
  windowReply,
} from "../../testing/openBetScreen";
import { openOverMenu, setUpBetTest } from "../../testing/setUpBetTest";
import { StarlineDoublePannaScreen } from "./StarlineDoublePannaScreen";
import { StarlineSinglePannaScreen } from "./StarlineSinglePannaScreen";
import { StarlineTripplePannaScreen } from "./StarlineTripplePannaScreen";

// Runs the single, double and triple panna screens through shared cases on top of a menu and a
// fake backend. A record per screen holds its texts and endpoint, so the helpers can key a number
// and an amount, tap Add Bid, and read the table, footer or error dialog whichever screen is up.
// Submit is then judged by the exact form posted, the backend's balance and the cached wallet
// amount. Faults for requests made on opening must be queued through the prepare callback; those
// for later requests can be queued once the screen is open. The cleanup is registered as a hook so
// that it also runs after a failed assertion.
afterEach(closeBetScreen);

/** A starline draw of a fresh backend (13:30) that still takes bets, and one that is over. */
const RUNNING: DrawScreenProps = { marketId: "7", marketName: "QM Starline 02:00 PM", timeId: "5" };
/**
 * Shares its store id with RUNNING, so timeId alone tells the backend which draw is meant. At
 * 13:30 the 10:00 AM draw has passed.
 */
const OVER: DrawScreenProps = { marketId: "7", marketName: "QM Starline 10:00 AM", timeId: "1" };

/**
 * What differs between the three screens as far as these tests can see. The texts are compared
 * exactly, spaces and capitals included.
 */
interface PannaScreen {
  name: string;
  Screen: ComponentType<DrawScreenProps>;
  endpoint: string;
  /**
   * Starts with a space because the heading is the market name with this text joined straight on.
   */
  title: string;
  hint: string;
  amountHint: string;
  /**
   * The answer when the screen holds no number. That is also the case after a full but wrong
   * number was refused, although its digits still stand in the field.
   */
  empty: string;
  /**
   * Given at once for a wrong three-digit number, and by Add Bid for a shorter one such as 12.
   */
  invalid: string;
}

/**
 * Takes three different digits in rising order with 0 ranked after 9, so 127, 120 and 890 pass
 * while 172 and 112 do not.
 */
const SINGLE: PannaScreen = {
  name: "single panna",
  Screen: StarlineSinglePannaScreen,
  endpoint: "new-single-panna",
  title: " Single Panna",
  hint: "Enter three digit",
  amountHint: "₹ 5-10000 ",
  empty: "Please enter a three-digit number",
  invalid: "Please enter a valid three-digit number with no repeating digits (e.g., 123)",
};
/**
 * Takes numbers with exactly two equal digits, again with 0 ranked last: 100 and 550 pass, while
 * 001, 123 and 555 are refused.
 */
const DOUBLE: PannaScreen = {
  name: "double panna",
  Screen: StarlineDoublePannaScreen,
  endpoint: "new-double-panna",
  title: " Double Panna",
  hint: "Enter double panna",
  amountHint: "₹ 5-10000 ",
  empty: "Please enter a double panna (3 digits)",
  invalid: "Please enter a valid double panna (e.g., 112, 223, 445)",
};
/**
 * Takes three equal digits, 000 included. Its amount hint has no trailing space, unlike the other
 * two.
 */
const TRIPLE: PannaScreen = {
  name: "triple panna",
  Screen: StarlineTripplePannaScreen,
  endpoint: "new-tripple-panna",
  title: " Triple Panna",
  hint: "Enter triple panna",
  amountHint: "₹ 5-10000",
  empty: "Please enter a digit (000, 111, ..., 999)",
  invalid: "Please enter a valid triple panna digit (e.g., 000, 111, ..., 999)",
};

/**
 * The prepare callback gets the fake backend early enough to change the account or queue a fault
 * for the window flags that the screen loads on opening.
 */
function open(
  s: PannaScreen,
  draw: DrawScreenProps = RUNNING,
  prepare?: (fake: InstalledFakeBackend) => void,
) {
  return openBetScreen(<s.Screen {...draw} />, prepare);
}

/** The listed bids ("No bids added yet" is no bid). */
const tableRows = () => tableCells().filter((cells) => cells.length === 3);

const numberField = (s: PannaScreen) => screen.getByRole("combobox", { name: s.hint }) as HTMLInputElement;
/**
 * Testing Library trims the placeholder it reads but not the string it is given, so a hint ending
 * in a space would match nothing under the default normalizer.
 */
const amountField = (s: PannaScreen) =>
  screen.getByPlaceholderText(s.amountHint, {
    normalizer: getDefaultNormalizer({ trim: false }),
  }) as HTMLInputElement;

/**
 * Sets the whole text in one change event, so a three-digit number arrives complete and its check
 * runs right away.
 */
function keyNumber(s: PannaScreen, number: string) {
  fireEvent.change(numberField(s), { target: { value: number } });
}

/**
 * An empty string leaves that field untouched, which is how the cases with a missing number or
 * amount are made.
 */
function addBid(s: PannaScreen, number: string, amount: string) {
  if (number !== "") keyNumber(s, number);
  if (amount !== "") fireEvent.change(amountField(s), { target: { value: amount } });
  tap("Add Bid");
}

/** The error dialog's message; the dialog is closed afterwards. */
async function dismissError(): Promise<string> {
  const text = await errorDialogText();
  // The search stays inside the dialog so that an OK button elsewhere on the page cannot be hit.
  fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "OK" }));
  return text;
}

describe("the starline panna bid lists", () => {
  // Each row gives the bids as keyed and the exact form expected. The first number is keyed twice,
  // so 10 + 15 makes 25, and with the other 20 the amount is 45. Field order counts in the
  // comparison: the double panna form puts time_id before stores_id and sends the text null as
  // open_time, where the other two send it empty.
  it.each([
    [
      "single panna",
      SINGLE,
      [
        ["127", "10"],
        ["890", "20"],
        ["127", "15"],
      ],
      [
        ["bit_place[127]", "25"],
        ["bit_place[890]", "20"],
        ["stores_id", "7"],
        ["time_id", "5"],
        ["day_id", "1"],
        ["open_time", ""],
        ["game_id", "5"],
        ["type", "OPEN"],
        ["amount", "45"],
      ],
    ],
    [
      "double panna",
      DOUBLE,
      [
        ["100", "10"],
        ["550", "20"],
        ["100", "15"],
      ],
      [
        ["bit_place[100]", "25"],
        ["bit_place[550]", "20"],
        ["time_id", "5"],
        ["stores_id", "7"],
        ["day_id", "1"],
        ["open_time", "null"],
        ["game_id", "6"],
        ["type", "OPEN"],
        ["amount", "45"],
      ],
    ],
    [
      "triple panna",
      TRIPLE,
      [
        ["000", "10"],
        ["555", "20"],
        ["000", "15"],
      ],
      [
        ["bit_place[000]", "25"],
        ["bit_place[555]", "20"],
        ["stores_id", "7"],
        ["time_id", "5"],
        ["day_id", "1"],
        ["open_time", ""],
        ["game_id", "7"],
        ["type", "OPEN"],
        ["amount", "45"],
      ],
    ],
  ] as const)(
    "%s: lists bids (a repeated number adds up), places them as one OPEN bet and returns to the menu",
    async (_, s, keyed, form) => {
      const t = await open(s);
      expect(screen.getByText(`QM Starline 02:00 PM${s.title}`)).toBeInTheDocument();
      expect(t.posted("new_stores_edit")).toEqual([
        [
          ["stores_id", "7"],
          ["time_id", "5"],
        ],
      ]);
      expect(t.sent("servertime")).toHaveLength(1);
      for (const [number, amount] of keyed) addBid(s, number, amount);
      // The prefix "bit_place[" is ten characters long, so characters 10 to 12 of "bit_place[127]"
      // are the number itself.
      const [first, second] = [form[0][0].slice(10, 13), form[1][0].slice(10, 13)];
      expect(tableRows()).toEqual([
        [first, "25", "OPEN"],
        [second, "20", "OPEN"],
      ]);
      // Two rows, not three bids: the footer counts the merged list and sums it to 45.
      expect(footer()).toEqual(["2", "45"]);
      // The number field comes back empty after each added bid.
      expect(numberField(s).value).toBe("");
      expect(amountField(s).value).toBe("");
      const before = t.balance();
      tap("Submit");
      // The list empties before the screen leaves. The row being waited on is the one holding the
      // merged amount 25.
      await waitFor(() => expect(screen.queryByRole("row", { name: /25/ })).toBeNull());
      await expectBackOnMenu(t);
      expect(t.harness.snackBars().map((b) => b.text)).toEqual(["Bet placed successfully"]);
      // Comparing with a list of one form also proves that the bet was posted once.
      expect(t.posted(s.endpoint)).toEqual([form]);
      expect(t.balance()).toBe(before - 45);
      // The cached amount is text and must match what the backend holds after taking the 45.
      expect(await getWalletAmount()).toBe(String(before - 45));
    },
  );

  // With 0 ranked last, a double panna starting with 5 has no digit from 1 to 4. That leaves 500,
  // 550, 556 to 559 and the pairs 566 to 599, offered in plain numeric order.
  it("double panna: typing 5 offers the double pannas from 5 up, 555 never", async () => {
    await open(DOUBLE);
    fireEvent.focus(numberField(DOUBLE));
    keyNumber(DOUBLE, "5");
    const offered = within(screen.getByRole("listbox")).getAllByRole("option");
    expect(offered.map((o) => o.textContent)).toEqual([
      "500",
      "550",
      "556",
      "557",
      "558",
      "559",
      "566",
      "577",
      "588",
      "599",
    ]);
  });

  it("single panna: picking an offer enters it", async () => {
    const t = await open(SINGLE);
    fireEvent.focus(numberField(SINGLE));
    keyNumber(SINGLE, "1");
    const offered = within(screen.getByRole("listbox")).getAllByRole("option");
    // 121 and 122 are skipped because they repeat a digit, so 123 follows 120.
    expect(offered.slice(0, 3).map((o) => o.textContent)).toEqual(["120", "123", "124"]);
    fireEvent.click(offered[1]);
    fireEvent.change(amountField(SINGLE), { target: { value: "10" } });
    tap("Add Bid");
    expect(tableRows()).toEqual([["123", "10", "OPEN"]]);
    // Adding a bid only changes the list on the screen; nothing has been posted before Submit.
    expect(t.posted(SINGLE.endpoint)).toEqual([]);
  });

  describe("Add Bid refuses, in order", () => {
    // The number is checked before the amount, and a blank amount has a message of its own. The
    // amounts 7.5, 5.0 and 1e3 lie within 5 to 10000 as numbers but are refused for their form,
    // since only plain digits count.
    it.each<[PannaScreen, string, string, string]>([
      [SINGLE, "", "10", SINGLE.empty],
      [SINGLE, "12", "10", SINGLE.invalid],
      [SINGLE, "127", "", "Please enter an amount"],
      [DOUBLE, "", "10", DOUBLE.empty],
      [DOUBLE, "10", "10", DOUBLE.invalid],
      [TRIPLE, "", "10", TRIPLE.empty],
      [TRIPLE, "11", "10", TRIPLE.invalid],
      [TRIPLE, "111", "", "Please enter an amount"],
      ...["4", "10001", "7.5", "5.0", "abc", "1e3"].map((amount): [PannaScreen, string, string, string] => [
        DOUBLE,
        "100",
        amount,
        "Please enter amount between ₹5 and ₹10000",
      ]),
    ])("%#: %o, number %j with amount %j: %s", async (s, number, amount, message) => {
      await open(s);
      addBid(s, number, amount);
      expect(await dismissError()).toBe(message);
      expect(tableRows()).toEqual([]);
      // What was keyed stays for the player to mend.
      expect(amountField(s).value).toBe(amount);
    });

    // The refused digits stay visible while the screen keeps no number. With 172 typed, the first
    // dialog calls it invalid and Add Bid then answers as if the field were blank.
    it.each([
      [SINGLE, "172"],
      [SINGLE, "112"],
      [SINGLE, "111"],
      [DOUBLE, "555"],
      [DOUBLE, "001"],
      [DOUBLE, "123"],
      [TRIPLE, "123"],
    ])("%#: %o refuses %s as soon as it is typed, and Add Bid then sees no number", async (s, number) => {
      await open(s);
      keyNumber(s, number);
      expect(await dismissError()).toBe(s.invalid);
      expect(numberField(s).value).toBe(number);
      fireEvent.change(amountField(s), { target: { value: "10" } });
      tap("Add Bid");
      expect(await dismissError()).toBe(s.empty);
      expect(tableRows()).toEqual([]);
    });

    it("accepts amounts 5 and 10000, and no row passes 10000", async () => {
      await open(SINGLE);
      addBid(SINGLE, "127", "5");
      addBid(SINGLE, "890", "10000");
      expect(footer()).toEqual(["2", "10005"]);
      // The limit applies to the merged row: 5 + 9996 is 10001, so the addition is refused and the
      // row keeps its 5. The list's total of 10005 was accepted above, so the limit is per row.
      addBid(SINGLE, "127", "9996");
      expect(await dismissError()).toBe("Please enter amount between ₹5 and ₹10000");
      expect(tableRows()[0]).toEqual(["127", "5", "OPEN"]);
    });
  });

  it("deletes a row and resets the list", async () => {
    await open(TRIPLE);
    addBid(TRIPLE, "111", "10");
    addBid(TRIPLE, "222", "20");
    tap("Delete 111");
    expect(tableRows()).toEqual([["222", "20", "OPEN"]]);
    expect(footer()).toEqual(["1", "20"]);
    tap("Reset");
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    expect(footer()).toEqual(["0", "0"]);
  });

  describe("the betting window", () => {
    // The form needs a close flag that is plainly false. An absent flag, a true one and a failed
    // load all lead to the closed text. The first case queues no fault and relies on the backend's
    // own answer for a past draw.
    it.each([
      ["a draw that is over", OVER, undefined],
      ["close flag absent", RUNNING, windowReply({ opent_time: false, isExpired: false })],
      ["close flag true", RUNNING, windowReply({ opent_time: false, close_time: true, isExpired: false })],
      ["a failed flag load", RUNNING, { drop: true }],
    ] as const)("%s: Bazar is Close for today", async (_, draw, fault) => {
      await open(SINGLE, draw, (fake) => {
        if (fault) fake.backend.faults.next("new_stores_edit", fault);
      });
      expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Add Bid" })).toBeNull();
    });

    // An open flag of true does not turn the bet into a CLOSE bet here; the panna lists send OPEN
    // regardless. The single digit screen differs in this.
    it("the form shows while close betting runs, whatever the open flag says", async () => {
      const t = await open(SINGLE, RUNNING, (fake) =>
        fake.backend.faults.next("new_stores_edit", windowReply({ opent_time: true, close_time: false })),
      );
      addBid(SINGLE, "127", "10");
      tap("Submit");
      await expectBackOnMenu(t);
      expect(t.posted(SINGLE.endpoint)[0]).toContainEqual(["type", "OPEN"]);
    });

    it("shows the busy indicator until the flags arrive, though the other loads are in", async () => {
      const t = await setUpBetTest();
      try {
        // Holds back only the window flags, so the server time and the wallet can arrive first and
        // the screen is caught between the loads.
        t.fake.backend.faults.next("new_stores_edit", { delayMs: 500 });
        openOverMenu(<StarlineSinglePannaScreen {...RUNNING} />);
        await waitFor(() => expect(t.sent("servertime")).toHaveLength(1));
        await waitFor(async () => expect(await getWalletAmount()).toBe("5000"));
        expect(screen.getByRole("progressbar")).toBeInTheDocument();
        // While the flags are unknown the screen must not claim that the draw is closed.
        expect(screen.queryByText("Bazar is Close for today")).toBeNull();
        expect(await screen.findByRole("button", { name: "Add Bid" })).toBeInTheDocument();
      } finally {
        // Runs in finally because this test does its own setup, and a failed wait would otherwise
        // skip the teardown.
        t.done();
      }
    });
  });

  describe("Submit refuses, in order", () => {
    // The first three cases also break the next rule, so the message shows which check comes
    // first. The closed draw, for example, has 6000 listed against a wallet of 5000. The last case
    // exceeds the wallet by its sum alone: 5000 + 5 is 5005.
    it.each([
      ["no store id, before an empty list", "", [], {}, "Please select store"],
      ["an empty list, before a closed draw", "7", [], { isExpired: true }, "Please add at least one bid"],
      ["a closed draw, before the wallet", "7", [["127", "6000"]], { isExpired: true }, "Store Closed"],
      [
        "a total above the cached balance",
        "7",
        [
          ["127", "5000"],
          ["890", "5"],
        ],
        {},
        "Please add amount on wallet",
      ],
    ] as const)("%s", async (_, marketId, keyed, flags, message) => {
      // The base flags describe a running draw, and the case's own flags are spread last so that
      // isExpired can override them.
      const t = await open(SINGLE, { ...RUNNING, marketId }, (fake) =>
        fake.backend.faults.next(
          "new_stores_edit",
          windowReply({ opent_time: false, close_time: false, isExpired: false, ...flags }),
        ),
      );
      for (const [number, amount] of keyed) addBid(SINGLE, number, amount);
      tap("Submit");
      expect(await dismissError()).toBe(message);
      expect(t.posted(SINGLE.endpoint)).toEqual([]);
      expect(tableRows()).toHaveLength(keyed.length);
    });

    it("a total equal to the cached balance is sent", async () => {
      const t = await open(SINGLE, RUNNING, (fake) => {
        fake.backend.account().balance = 30;
      });
      // Submit compares with the cached balance, so the test waits until the 30 has been stored
      // before it bets.
      await waitFor(async () => expect(await getWalletAmount()).toBe("30"));
      addBid(SINGLE, "127", "30");
      tap("Submit");
      await expectBackOnMenu(t);
      expect(t.balance()).toBe(0);
    });
  });

  describe("a bet that is not accepted keeps the bids", () => {
    // The text depends on the kind of failure. A reply with success false shows its message or
    // else a fixed text, while an error status shows its data field. A message in an error body is
    // ignored, so "No" gives the general text.
    it.each([
      ["a refusal with a message", { body: { success: false, message: "Draw is full" } }, "Draw is full"],
      ["a refusal without one", { body: { success: false } }, "Failed to place bet"],
      ["an error body with data", { status: 400, body: { data: "Bid limit reached" } }, "Bid limit reached"],
      ["an error body without data", { status: 400, body: { message: "No" } }, "Something went wrong"],
      ["a lost connection", { drop: true }, "Something went wrong"],
    ])("%s: %s", async (_, fault, message) => {
      const t = await open(DOUBLE, RUNNING, (fake) => fake.backend.faults.next(DOUBLE.endpoint, fault));
      const before = t.balance();
      addBid(DOUBLE, "100", "10");
      tap("Submit");
      expect(await dismissError()).toBe(message);
      expect(tableRows()).toEqual([["100", "10", "OPEN"]]);
      expect(screen.queryByRole("progressbar")).toBeNull();
      expect(t.balance()).toBe(before);
      expect(screen.queryByText(MENU_TEXT)).not.toBeNull();
      // Two entries deep means that the bet screen still lies on the menu, so the refusal did not
      // navigate.
      expect(t.harness.depth()).toBe(2);
      // The player may send the same bids again.
      tap("Submit");
      // The queued fault served one request, so the same bids now go through and 10 is taken.
      await expectBackOnMenu(t);
      expect(t.balance()).toBe(before - 10);
    });
  });

  it("a double tap on Submit sends one bet", async () => {
    // The delay keeps the first request unanswered while the second tap arrives.
    const t = await open(TRIPLE, RUNNING, (fake) =>
      fake.backend.faults.next(TRIPLE.endpoint, { delayMs: 100 }),
    );
    addBid(TRIPLE, "111", "10");
    tap("Submit");
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.posted(TRIPLE.endpoint)).toHaveLength(1);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("an accepted bet is reported as placed even when the wallet reload after it fails", async () => {
    const t = await open(SINGLE);
    addBid(SINGLE, "127", "10");
    // Queued after opening, so it strikes the wallet reload that follows the bet and not the load
    // made at the start.
    t.fake.backend.faults.next("payment", { drop: true });
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.harness.snackBars().map((b) => b.text)).toEqual(["Bet placed successfully"]);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // Lets state updates that are still pending settle inside act before the test ends.
    await act(async () => {});
  });
});
