// @vitest-environment jsdom
// The jackpot jodi family and red jodi family screens over the stand-in backend, opened over stand-ins
// of the jackpot draw list and game menu: the entry, the final-amount confirmation, the bet-success
// page and its landing on the draw list.
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import type { InstalledFakeBackend } from "../../../fake-backend/testing";
import type { DrawScreenProps } from "../../app/screenProps";
import { screenStack } from "../../app/screenStack";
import { GROUP_TEXTS } from "../../components/bet/entries/GroupRowsPage";
import { getWalletAmount } from "../../data/local/sessionStore";
import { DRAWS } from "../../testing/drawTestSetup";
import { windowReply } from "../../testing/openBetScreen";
import { type NavigatorHarness, renderWithNavigator } from "../../testing/renderWithNavigator";
import { type BetTest, passTime, setUpBetTest } from "../../testing/setUpBetTest";
import { loadEnds } from "../../testing/waits";
import { JackpotJodiFamilyScreen } from "./JackpotJodiFamilyScreen";
import { JackpotRedJodiFamilyScreen } from "./JackpotRedJodiFamilyScreen";

/**
 * The running draw, used as the base. Tests that need another draw or store spread it and replace
 * one field.
 */
const DRAW: DrawScreenProps = {
  marketId: DRAWS.jackpot,
  marketName: "Jackpot 03:00 PM",
  timeId: DRAWS.running,
};
const LIST = "Draw list";

/**
 * The fields of a post are kept as ordered pairs, so comparisons also notice a changed order or a
 * repeated name.
 */
interface FamilyTest extends BetTest {
  harness: NavigatorHarness;
  posted(endpoint: string): [string, string][][];
}

/**
 * Kept outside the tests so that afterEach can release the setup even when an expectation fails
 * midway. It is null until openFamily has finished, hence the optional call.
 */
let current: FamilyTest | null = null;

afterEach(() => {
  current?.done();
  current = null;
});

/** The bet screen over stand-ins of the draw list and the game menu, as the menu's tiles open it. */
async function openFamily(bet: ReactElement, prepare?: (fake: InstalledFakeBackend) => void) {
  // The console is silenced but its calls are recorded, and the tests of the parse lines read them
  // back later.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const t = await setUpBetTest();
  // Has to run before the bet screen is pushed. The screen asks for its betting window while it
  // opens, and a fault set afterwards would come too late for that request.
  prepare?.(t.fake);
  const harness = renderWithNavigator(<div>{LIST}</div>);
  act(() => {
    void screenStack.push(<div>Game menu</div>);
  });
  act(() => {
    void screenStack.pushNonOpaque(bet);
  });
  // The form depends on the reply about the betting window, so the helper returns only when
  // loading is over. The depth is then 3: draw list, menu and bet screen.
  await loadEnds();
  await act(async () => {});
  current = { ...t, harness, posted: (endpoint) => t.sent(endpoint).map((r) => r.fields) };
  return current;
}

/**
 * Takes the last button of that name in the document, since pages lying beneath stay mounted and
 * may hold a button with the same name.
 */
const tap = (name: string) => fireEvent.click(screen.getAllByRole("button", { name }).at(-1) as HTMLElement);

/**
 * The amount is the expected total as text, without the currency sign. Checking it here stops a
 * wrong sum before any bet is sent.
 */
async function submitToConfirmation(amount: string) {
  tap("Submit");
  await screen.findByText("Final Bet Amount");
  expect(screen.getByText(`₹.${amount}`)).toBeInTheDocument();
}

/** "Confirm", the success page, and 3 seconds later the draw list. */
async function confirmToDrawList(t: FamilyTest) {
  tap("Confirm");
  await screen.findByText("Bet Placed Successfully!");
  expect(screen.queryByText("Final Bet Amount")).toBeNull();
  await waitFor(() => expect(screen.queryByTestId("custom-loader")).toBeNull());
  await passTime(3000);
  // Depth 1 means that the menu has gone together with the bet screen; the family games return
  // past it to the draw list.
  await waitFor(() => expect(t.harness.depth()).toBe(1));
  expect(screen.getByText(LIST)).toBeVisible();
}

/**
 * Gives undefined while no toast has been shown, so the tests poll it with waitFor.
 */
const lastToast = (t: FamilyTest) => t.harness.toasts().at(-1);

describe("jackpot jodi family", () => {
  const open = (prepare?: (fake: InstalledFakeBackend) => void) =>
    openFamily(<JackpotJodiFamilyScreen {...DRAW} />, prepare);

  // Leaving the amount out keeps whatever the amount field holds, which lets a test change the
  // digit alone.
  function key(text: string, amount?: string) {
    fireEvent.change(screen.getByRole("combobox", { name: "Enter Digit" }), { target: { value: text } });
    if (amount !== undefined)
      fireEvent.change(screen.getByPlaceholderText("Enter Amount (₹5-10000)"), { target: { value: amount } });
  }

  // Reads the first cell of each row after the heading. The row with the "no rows" text is
  // filtered out, so an empty array means that no jodi is listed.
  const rows = () =>
    within(screen.getByRole("table"))
      .queryAllByRole("row")
      .slice(1)
      .map((row) => row.querySelector("td")?.textContent)
      .filter((text) => text !== GROUP_TEXTS.noRows);

  // One digit is 1 or 6 and the other 0 or 5, in either order: 2 x 2 x 2 = 8 jodis, listed in
  // ascending order.
  const FAMILY_15 = ["01", "06", "10", "15", "51", "56", "60", "65"];

  it("family 15 at 10: eight jodis, the confirmation, the bet, and the draw list 3 seconds later", async () => {
    const t = await open();
    expect(screen.getByText("Jackpot 03:00 PM Jodi Family")).toBeInTheDocument();
    expect(t.posted("new_stores_edit")).toEqual([
      [
        ["stores_id", "9"],
        ["time_id", "6"],
      ],
    ]);
    // It loads neither the wallet nor the server time.
    expect(t.sent("payment")).toEqual([]);
    expect(t.sent("servertime")).toEqual([]);
    // No button adds the rows: filling in the digit and the amount is enough to make them. Eight
    // rows at 10 give the total of 80.
    key("15", "10");
    expect(rows()).toEqual(FAMILY_15);
    expect(screen.getByText("Total Bid")).toBeInTheDocument();
    expect(screen.getByText("₹80")).toBeInTheDocument();
    // Read before the bet, so the difference at the end is what this bet alone has cost.
    const before = t.balance();
    await submitToConfirmation("80");
    expect(t.posted("new-jodi-family")).toEqual([]);
    await confirmToDrawList(t);
    // One post holds the whole family: a field for each jodi in the order of the rows, then the
    // draw's fields. The amount is the sum of 80, not the 10 of a single row.
    expect(t.posted("new-jodi-family")).toEqual([
      [
        ...FAMILY_15.map((jodi) => [`bit_place[${jodi}]`, "10"]),
        ["pati_name", "15"],
        ["stores_id", "9"],
        ["day_id", "1"],
        ["open_time", ""],
        ["game_id", "11"],
        ["type", "OPEN"],
        ["amount", "80"],
        ["time_id", "6"],
      ],
    ]);
    expect(t.balance()).toBe(before - 80);
  });

  // The number 60 leads to the same eight rows as 15. Cutting it to 6 empties them, and 12 builds
  // eight others with the amount of 10 still in its field, so the total is 80 again. The post then
  // names the jodi that was typed, 12.
  it("names the family of any of its jodis, and rebuilds the rows whenever the key changes", async () => {
    const t = await open();
    key("60", "10");
    expect(rows()).toEqual(FAMILY_15);
    key("6");
    expect(rows()).toEqual([]);
    key("12");
    expect(rows()).toHaveLength(8);
    await submitToConfirmation("80");
    await confirmToDrawList(t);
    expect(t.posted("new-jodi-family")[0]).toContainEqual(["pati_name", "12"]);
  });

  // The type is OPEN only when opent_time is false; an absent flag counts like true and gives
  // CLOSE.
  it.each([
    ["opent_time true", { opent_time: true, close_time: false, isExpired: false }, "CLOSE"],
    ["opent_time absent", { close_time: false, isExpired: false }, "CLOSE"],
    ["opent_time false", { opent_time: false, close_time: false, isExpired: false }, "OPEN"],
  ])("%s: the bet goes as the third", async (_, flags, type) => {
    const t = await open((fake) => fake.backend.faults.next("new_stores_edit", windowReply(flags)));
    key("15", "10");
    await submitToConfirmation("80");
    tap("Confirm");
    // Waits for the request alone, as the type is decided by then and the landing plays no part.
    await waitFor(() => expect(t.posted("new-jodi-family")).toHaveLength(1));
    expect(t.posted("new-jodi-family")[0]).toContainEqual(["type", type]);
  });

  it("an expired draw shows Bazar is Close for today", async () => {
    await openFamily(<JackpotJodiFamilyScreen {...DRAW} timeId={DRAWS.over} />);
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
  });

  // The form goes away when both sessions are over. One session still running keeps it, and so do
  // absent flags.
  it.each([
    ["open and close betting both over", { opent_time: true, close_time: true, isExpired: false }, false],
    ["only open betting over", { opent_time: true, close_time: false, isExpired: false }, true],
    ["no session flags", { isExpired: false }, true],
  ])("the form or the closed notice by the flags: %s", async (_, flags, form) => {
    const t = await open((fake) => fake.backend.faults.next("new_stores_edit", windowReply(flags)));
    // Each line compares two yes/no values: with form true the notice must be absent and the
    // Submit button present, with form false the reverse.
    expect(screen.queryByText("Bazar is Close for today") === null).toBe(form);
    expect(screen.queryByRole("button", { name: "Submit" }) !== null).toBe(form);
    expect(t.posted("new-jodi-family")).toEqual([]);
  });

  // The rows follow the order of the checks: first whether a digit is there, then whether it names
  // a family, then the amount. That is why "7.5" and "0" are tried with the valid digit 15.
  it.each([
    ["no digit", "", "10", "Please Enter Digit"],
    ["a digit that names no family", "1", "10", "Invalid digit entered"],
    // Without an amount no rows are made, so no family is chosen yet.
    ["no amount", "15", "", "Invalid digit entered"],
    ["an amount that is not whole rupees", "15", "7.5", "Please enter at least one amount"],
    ["an amount of 0", "15", "0", "Please enter at least one amount"],
  ])("%s: a toast, and nothing is confirmed", async (_, digit, amount, message) => {
    const t = await open();
    // An empty text in the table means that the field is not touched in that step. With an amount
    // given, the digit is entered once more along with it, which changes nothing.
    if (digit !== "") key(digit);
    if (amount !== "") key(digit, amount);
    tap("Submit");
    await waitFor(() => expect(lastToast(t)).toBe(message));
    expect(screen.queryByText("Final Bet Amount")).toBeNull();
  });

  it("an amount of 1 goes as it is: no range, no minimum and no wallet check", async () => {
    const t = await open((fake) => {
      // With an empty wallet the total of 8 x 1 = 8 cannot be covered, and 1 lies below the 5 of
      // the field's hint. The bet goes out all the same.
      fake.backend.account().balance = 0;
    });
    key("15", "1");
    await submitToConfirmation("8");
    tap("Confirm");
    await waitFor(() => expect(t.posted("new-jodi-family")).toHaveLength(1));
    expect(t.posted("new-jodi-family")[0]).toContainEqual(["amount", "8"]);
  });

  it.each([
    ["a refusal without a message", { body: { success: false } }, "Failed to Place Bet"],
    ["a refusal with one", { body: { success: false, message: "Draw full" } }, "Draw full"],
  ])("%s: a toast, the confirmation stays, and Confirm may be tapped again", async (_, fault, message) => {
    // The fault is set before the screen opens but is tied to the bet's endpoint, so it waits
    // there for the first Confirm.
    const t = await open((fake) => fake.backend.faults.next("new-jodi-family", fault));
    key("15", "10");
    await submitToConfirmation("80");
    tap("Confirm");
    await waitFor(() => expect(lastToast(t)).toBe(message));
    expect(screen.getByText("Final Bet Amount")).toBeInTheDocument();
    await confirmToDrawList(t);
    expect(t.posted("new-jodi-family")).toHaveLength(2);
  });

  it("a double tap on Submit opens one confirmation, and on Confirm sends one bet", async () => {
    // The reply is held back for 100 ms so that the second Confirm falls while the first request
    // is still out.
    const t = await open((fake) => fake.backend.faults.next("new-jodi-family", { delayMs: 100 }));
    key("15", "10");
    tap("Submit");
    tap("Submit");
    await screen.findByText("Final Bet Amount");
    expect(screen.getAllByText("Final Bet Amount")).toHaveLength(1);
    tap("Confirm");
    tap("Confirm");
    await confirmToDrawList(t);
    expect(t.posted("new-jodi-family")).toHaveLength(1);
  });

  it("leaving the success page early cancels its return", async () => {
    const t = await open();
    key("15", "10");
    await submitToConfirmation("80");
    tap("Confirm");
    await screen.findByText("Bet Placed Successfully!");
    act(() => {
      // Takes the success page off directly, well before its 3 seconds have passed.
      screenStack.pop();
    });
    await passTime(3000);
    // The bet screen (cleared), the menu and the list stay.
    expect(t.harness.depth()).toBe(3);
    expect(screen.getByText("Jackpot 03:00 PM Jodi Family")).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });

  // The last column is how the reason in the console begins. A lost connection and plain text both
  // fail to parse, hence SyntaxError. Digits alone are valid JSON, but a number and not an object,
  // hence TypeError. An object decodes, so null stands for no line at all.
  it.each([
    ["a lost connection", { drop: true }, "SyntaxError: "],
    ["an error body that is no JSON", { status: 400, body: "Bearer tok-77 for 9876501234" }, "SyntaxError: "],
    [
      "an error body that is no object",
      { status: 400, body: "9876501234" },
      "TypeError: expected a JSON object",
    ],
    ["an error body that is an object", { status: 400, body: { token: "Bearer tok-77" } }, null],
  ])("%s: the console tells why the text did not decode, secrets masked", async (_, fault, why) => {
    const t = await open((fake) => fake.backend.faults.next("new-jodi-family", fault));
    key("15", "10");
    await submitToConfirmation("80");
    tap("Confirm");
    await waitFor(() => expect(lastToast(t)).toBe("Something went wrong"));
    // The arguments of one call are joined into one line, so the checks do not depend on how the
    // message was split between them.
    const lines = vi.mocked(console.log).mock.calls.map((call) => call.join(" "));
    const parseLines = lines.filter((line) => line.startsWith("JSON Parse Error: "));
    // The whole list is compared, so a second parse line for the same failure would also fail the
    // test.
    if (why === null) expect(parseLines).toEqual([]);
    else expect(parseLines).toEqual([expect.stringContaining(`JSON Parse Error: ${why}`)]);
    // The bodies above contain these two texts, so a log line that quoted a body as received would
    // be found here.
    expect(lines.filter((line) => /tok-77|9876501234/.test(line))).toEqual([]);
  });
});

describe("jackpot red jodi family", () => {
  const open = (prepare?: (fake: InstalledFakeBackend) => void, draw: DrawScreenProps = DRAW) =>
    openFamily(<JackpotRedJodiFamilyScreen {...draw} />, prepare);

  // This screen has a list of families, one amount and a total that it works out itself, so the
  // helpers read fields where the jodi family tests read rows.
  const list = () => screen.getByRole("combobox", { name: "Select Bid" }) as HTMLSelectElement;
  const amountField = () =>
    screen.getByRole("textbox", { name: "Enter Amount (₹5-10000)" }) as HTMLInputElement;
  const totalField = () => screen.getByRole("textbox", { name: "Total Amount" }) as HTMLInputElement;

  // The list is left alone when the family is its first option, and the amount when it is empty.
  // The Submit checks then meet the fields as the screen opened them.
  function bet(family: string, amount: string) {
    if (family !== "Select Bid") fireEvent.change(list(), { target: { value: family } });
    if (amount !== "") fireEvent.change(amountField(), { target: { value: amount } });
  }

  // The dialog's text runs its heading, message and button together, so "!ErrorStore ClosedOK" is
  // cut down to "Store Closed". The dialog is closed as well, which frees the page beneath for the
  // next tap.
  async function dismissError(): Promise<string> {
    const dialog = await screen.findByRole("alertdialog", { name: "Error" });
    const text = dialog.textContent?.replace(/^!Error/, "").replace(/OK$/, "") ?? "";
    fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    return text;
  }

  // Returns a function in the shape that open takes as its preparation. The setting is given as
  // text, which its declared type does not allow, hence the cast.
  const minimumBet = (text: string) => (fake: InstalledFakeBackend) => {
    (fake.backend.settings as { minBetAmount: unknown }).minBetAmount = text;
  };

  it("family 22 at 25: the line, total 100, the confirmation, the bet, and the draw list", async () => {
    const t = await open();
    expect(screen.getByText("Jackpot 03:00 PM Red Jodi Family")).toBeInTheDocument();
    // The five families come after "Select Bid", which is itself an option and means that nothing
    // has been chosen.
    expect([...list().options].map((o) => o.value)).toEqual(["Select Bid", "00", "11", "22", "33", "44"]);
    // The family 22 has four jodis, so 25 on each gives the total of 4 x 25 = 100.
    bet("22", "25");
    expect(screen.getByText(/Bet Patties/).textContent).toBe("Bet Patties : 22 ,77 ,27, 72");
    expect(totalField().value).toBe("100");
    const before = t.balance();
    await submitToConfirmation("100");
    await confirmToDrawList(t);
    expect(t.posted("new-red-family-jodi")).toEqual([
      [
        ["time_id", "6"],
        ["stores_id", "9"],
        ["day_id", "1"],
        ["open_time", "null"],
        ["game_id", "13"],
        ["type", "OPEN"],
        ["amount", "100"],
        ["bazi", ""],
        ["pati_name", "22"],
      ],
    ]);
    expect(t.balance()).toBe(before - 100);
    // The cached balance must follow the bet too, as Submit on this screen compares the total with
    // the wallet.
    expect(await getWalletAmount()).toBe(String(before - 100));
  });

  // This screen shows its form only when the open flag is false. With the same two sets of flags
  // the jodi family screen still takes a bet.
  it.each([
    ["open flag true", { opent_time: true, close_time: false, isExpired: false }],
    ["open flag absent", { close_time: false, isExpired: false }],
  ])("%s: Bazar is Close for today", async (_, flags) => {
    await open((fake) => fake.backend.faults.next("new_stores_edit", windowReply(flags)));
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
  });

  describe("Submit refuses, in order", () => {
    // The false open flag lets the form show, so that Submit can be tapped and answer for the
    // expired draw.
    const expired = (fake: InstalledFakeBackend) =>
      fake.backend.faults.next("new_stores_edit", windowReply({ opent_time: false, isExpired: true }));
    // A prepared reply, so that the form opens although the market id given with it is empty.
    const open4 = (fake: InstalledFakeBackend) =>
      fake.backend.faults.next("new_stores_edit", windowReply({ opent_time: false, isExpired: false }));

    // Several rows break more than one rule, so their message shows which check comes first.
    // Family 11 at 1251 makes 4 x 1251 = 5004, which is above the wallet and also below the
    // minimum of 9000, and the wallet is what the message names. With 12 the total is 48, just
    // under the minimum of 50.
    it.each([
      ["an expired draw, before no store", "", expired, "Select Bid", "", "Store Closed"],
      ["no store, before no family", "", open4, "Select Bid", "", "Please select store"],
      ["no family, before no amount", DRAWS.jackpot, undefined, "Select Bid", "", "Please select a bid"],
      ["no amount", DRAWS.jackpot, undefined, "00", "", "Please enter a valid amount"],
      ["an amount of 0", DRAWS.jackpot, undefined, "00", "000", "Please enter a valid amount"],
      [
        "a total above the wallet, before the minimum",
        DRAWS.jackpot,
        minimumBet("9000"),
        "11",
        "1251",
        "Please add amount on wallet",
      ],
      [
        "a total below the minimum",
        DRAWS.jackpot,
        minimumBet("50"),
        "11",
        "12",
        "Amount should be greater than 50",
      ],
    ] as const)("%s", async (_, marketId, prepare, family, amount, message) => {
      const t = await open(prepare, { ...DRAW, marketId });
      // The rows with a minimum depend on the app's settings having been asked for, so Submit is
      // not tapped before that request is out.
      await waitFor(() => expect(t.sent("app-detail")).toHaveLength(1));
      await passTime(0);
      bet(family, amount);
      tap("Submit");
      expect(await dismissError()).toBe(message);
      expect(screen.queryByText("Final Bet Amount")).toBeNull();
      // A refused Submit must leave the entries as they were, or the user would have to type them
      // again.
      expect([list().value, amountField().value]).toEqual([family, amount]);
    });

    // Four times 13 is 52, the same as the minimum and the balance, so neither check may refuse
    // equality.
    it("a total equal to the minimum or to the balance reaches the confirmation", async () => {
      const t = await open((fake) => {
        minimumBet("52")(fake);
        fake.backend.account().balance = 52;
      });
      await waitFor(() => expect(t.sent("app-detail")).toHaveLength(1));
      // The cached wallet has to hold 52 before Submit, otherwise the total would be compared with
      // another amount.
      await waitFor(async () => expect(await getWalletAmount()).toBe("52"));
      bet("33", "13");
      await submitToConfirmation("52");
    });
  });

  it("Cancel on the confirmation sends nothing and keeps the entries", async () => {
    const t = await open();
    bet("44", "10");
    await submitToConfirmation("40");
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByText("Final Bet Amount")).toBeNull());
    // The total is still 4 x 10 = 40, so nothing was cleared on the way to the confirmation and
    // back.
    expect([list().value, amountField().value, totalField().value]).toEqual(["44", "10", "40"]);
    expect(t.posted("new-red-family-jodi")).toEqual([]);
  });

  it("a refusal without a message: the dialog says Failed to Place Bet, and Confirm may be tapped again", async () => {
    const t = await open((fake) =>
      fake.backend.faults.next("new-red-family-jodi", { body: { success: false } }),
    );
    bet("00", "10");
    await submitToConfirmation("40");
    tap("Confirm");
    // The dialog lies over the confirmation and is dismissed here before Confirm is tapped again.
    expect(await dismissError()).toBe("Failed to Place Bet");
    expect(screen.getByText("Final Bet Amount")).toBeInTheDocument();
    await confirmToDrawList(t);
    expect(t.posted("new-red-family-jodi")).toHaveLength(2);
  });

  it("a double tap on Confirm sends one bet", async () => {
    const t = await open((fake) => fake.backend.faults.next("new-red-family-jodi", { delayMs: 100 }));
    bet("22", "10");
    await submitToConfirmation("40");
    tap("Confirm");
    tap("Confirm");
    await confirmToDrawList(t);
    expect(t.posted("new-red-family-jodi")).toHaveLength(1);
  });

  // The jodi family screen does write a parse line for the same dropped connection, so the two
  // screens differ here and need tests of their own.
  it("a failed request that does not decode writes no parse line", async () => {
    await open((fake) => fake.backend.faults.next("new-red-family-jodi", { drop: true }));
    bet("11", "10");
    await submitToConfirmation("40");
    tap("Confirm");
    expect(await dismissError()).toBe("Something went wrong");
    const lines = vi.mocked(console.log).mock.calls.map((call) => call.join(" "));
    expect(lines.filter((line) => line.startsWith("JSON Parse Error"))).toEqual([]);
  });
});

describe("a failed or refused family bet keeps the confirmation", () => {
  // Put in front of a booked bet's JSON reply, this text keeps the whole from parsing, so the app
  // cannot tell that the bet went through.
  const NOTICE = "<br />\n<b>Notice</b>: Undefined index: bazi in /var/www/api.php on line 12<br />\n";
  // Holds what differs between the two screens, so the same cases can run on both. The totals
  // follow from an amount of 10: eight jodis make 80, four make 40.
  const SCREENS = [
    {
      name: "jodi family",
      screen: <JackpotJodiFamilyScreen {...DRAW} />,
      endpoint: "new-jodi-family",
      total: "80",
      enter() {
        fireEvent.change(screen.getByRole("combobox", { name: "Enter Digit" }), { target: { value: "15" } });
        fireEvent.change(screen.getByPlaceholderText("Enter Amount (₹5-10000)"), { target: { value: "10" } });
      },
      /** The message of the failure: a toast. */
      async told(t: FamilyTest) {
        // Expects exactly one toast so far, so it fits the first failure of a test and not a
        // second one.
        await waitFor(() => expect(t.harness.toasts()).toHaveLength(1));
        return lastToast(t);
      },
    },
    {
      name: "red jodi family",
      screen: <JackpotRedJodiFamilyScreen {...DRAW} />,
      endpoint: "new-red-family-jodi",
      total: "40",
      enter() {
        fireEvent.change(screen.getByRole("combobox", { name: "Select Bid" }), { target: { value: "11" } });
        fireEvent.change(screen.getByRole("textbox", { name: "Enter Amount (₹5-10000)" }), {
          target: { value: "10" },
        });
      },
      /** The message of the failure: the error dialog, which "OK" closes. */
      async told() {
        // The dialog has to be closed as part of reading it, because the tests go on to tap
        // Confirm or Cancel on the page beneath.
        const dialog = await screen.findByRole("alertdialog", { name: "Error" });
        const text = dialog.textContent?.replace(/^!Error/, "").replace(/OK$/, "");
        fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
        return text;
      },
    },
  ];
  // How each kind ends: the message, whether the backend booked the bet, whether the outcome is one
  // the app cannot know (the wallet is reloaded and the retry carries the first key).
  const KINDS = [
    ["a refusal", { body: { success: false, message: "Draw full" } }, "Draw full", false, false],
    ["a refusal status", { status: 400, body: { message: "Closed now" } }, "Closed now", false, false],
    ["a lost connection", { drop: true }, "Something went wrong", false, true],
    ["a 5xx status", { status: 502, body: "<html>Bad Gateway</html>" }, "Something went wrong", false, true],
    ["a reply lost after the booking", { dropAfterReply: true }, "Something went wrong", true, true],
    [
      "an unreadable reply after the booking",
      { prefixAfterReply: NOTICE },
      "Something went wrong",
      true,
      true,
    ],
  ] as const;

  // The field called screen is renamed to bet, since it would otherwise hide the Testing Library
  // object that the tests query.
  describe.each(SCREENS)("$name", ({ screen: bet, endpoint, total, enter, told }) => {
    it.each(KINDS)(
      "%s: the message over the confirmation, and Confirm again books once",
      async (_, fault, message, booked, unknown) => {
        const t = await openFamily(bet);
        const before = t.balance();
        enter();
        await submitToConfirmation(total);
        // Counted once the confirmation is open, so wallet loads made while the screen opened are
        // not taken for the reload after the bet.
        const walletLoads = t.sent("payment").length;
        // Only the next request to this endpoint is affected, so the second Confirm gets the
        // backend's normal answer.
        t.fake.backend.faults.next(endpoint, fault);
        tap("Confirm");
        expect(await told(t)).toBe(message);
        await waitFor(() => expect(screen.queryByTestId("custom-loader")).toBeNull());
        expect(screen.getByText("Final Bet Amount")).toBeInTheDocument();
        // Checks the backend itself: when the reply was lost after the booking the money is
        // already gone, although the app shows an error.
        expect(t.balance()).toBe(booked ? before - Number(total) : before);
        // A bet that may have been booked reloads the wallet before its message.
        expect(t.sent("payment")).toHaveLength(walletLoads + (unknown ? 1 : 0));
        // With a booking behind the error, the cached amount is right only because the wallet was
        // loaded again.
        if (unknown) expect(await getWalletAmount()).toBe(String(t.balance()));

        await confirmToDrawList(t);
        // The two attempts at the same bet, in the order they were sent: the one that met the
        // fault and the one that went through.
        const [first, second] = t.sent(endpoint);
        // The same bet, rows unchanged; the key of the first attempt only when its outcome is unknown.
        expect(second.fields).toEqual(first.fields);
        // Two absent keys would also be equal, so the first key must be there before the
        // comparison below means anything.
        expect(first.idempotencyKey).toBeTruthy();
        if (unknown) expect(second.idempotencyKey).toBe(first.idempotencyKey);
        else expect(second.idempotencyKey).not.toBe(first.idempotencyKey);
        // The bet is paid for once in each case. A first attempt that was booked is not charged
        // again under the same key, and one that was not booked is paid for by the second.
        expect(t.balance()).toBe(before - Number(total));
      },
    );

    it("Cancel after a failure returns to the bet screen with its entries, and sends nothing more", async () => {
      const t = await openFamily(bet);
      enter();
      await submitToConfirmation(total);
      t.fake.backend.faults.next(endpoint, { drop: true });
      tap("Confirm");
      // Waits for the message and, on the red jodi family screen, closes its dialog, so that
      // Cancel is the next thing in reach.
      await told(t);
      fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
      await waitFor(() => expect(screen.queryByText("Final Bet Amount")).toBeNull());
      // The entries are not filled in again, so reaching the confirmation with the same total
      // shows that they were kept.
      await submitToConfirmation(total);
      // The single request is the one that lost its connection; neither Cancel nor the second
      // Submit adds another.
      expect(t.sent(endpoint)).toHaveLength(1);
    });
  });
});
