// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { getWalletAmount, saveWalletAmount } from "../../data/local/sessionStore";
import { AMOUNT_MESSAGE } from "../../games/amount";
import { DOUBLE_PANNA_GROUPS, SINGLE_PANNA_GROUPS } from "../../games/pannas";
import {
  closeBetScreen,
  dismissErrorDialog,
  expectBackOnMenu,
  footer,
  MARKETS,
  marketScreenOpener,
  tableRows,
  tap,
  type,
  windowReply,
} from "../../testing/openBetScreen";
import { passTime } from "../../testing/setUpBetTest";
import { DoublePannaBulkScreen } from "./DoublePannaBulkScreen";
import { SinglePannaBulk } from "./SinglePannaBulk";

// Drives the two bulk screens, where tapping a group key lists all its pannas at the amount in the
// field and a second tap takes them off. The tests follow the listed bids through edits, deletions
// and session changes to the posted form, then check the balance and the way back to the menu.
// Most cases run on the single panna screen; the double panna test covers its own order and form
// fields. Replies are altered through the fake backend's faults, queued before the request they
// should hit.
afterEach(closeBetScreen);

const openSingle = marketScreenOpener(SinglePannaBulk);
const openDouble = marketScreenOpener(DoublePannaBulkScreen);
const AMOUNT = "Enter Amount (₹5-10000)";

/**
 * Looks the key up by its label, because its visible text grows once picked, for example to 3₹50.
 */
const group = (key: string) => screen.getByLabelText(key, { selector: "button" });
const tapGroup = (key: string) => fireEvent.click(group(key));

describe("SinglePannaBulk", () => {
  it("lists a group's twelve pannas, bets them with another group, reloads, clears and goes back", async () => {
    const t = await openSingle();
    expect(screen.getByText("Evening Star Single Panna Bulk")).toBeInTheDocument();
    type(AMOUNT, "50");
    tapGroup("3");
    expect(tableRows()).toEqual(SINGLE_PANNA_GROUPS["3"].map((p) => [p, "50", "OPEN"]));
    // Twelve pannas at 50 each make 600.
    expect(footer()).toEqual(["12", "600"]);
    expect(group("3")).toHaveAttribute("aria-pressed", "true");
    expect(group("3")).toHaveTextContent("3₹50");
    tapGroup("3");
    expect(footer()).toEqual(["0", "0"]);
    tapGroup("1");
    tapGroup("2");
    // Counted before Submit, since opening the screen may already have loaded the wallet; only the
    // one extra request afterwards belongs to the bet.
    const walletLoads = t.sent("payment").length;
    tap("Submit");
    await waitFor(() => expect(t.posted("single-panna")).toHaveLength(1));
    // Groups are sent in the order they were tapped: 24 pannas at 50 make 1200, which takes the
    // balance from 5000 to 3800.
    expect(t.posted("single-panna")[0]).toEqual([
      ...[...SINGLE_PANNA_GROUPS["1"], ...SINGLE_PANNA_GROUPS["2"]].map((p) => [`bit_place[${p}]`, "50"]),
      ["stores_id", MARKETS.bothOpen.id],
      ["day_id", "1"],
      ["open_time", ""],
      ["game_id", "5"],
      ["type", "OPEN"],
      ["amount", "1200"],
    ]);
    await waitFor(() => expect(footer()).toEqual(["0", "0"]));
    expect(t.balance()).toBe(3800);
    expect(t.sent("payment")).toHaveLength(walletLoads + 1);
    // The reload must also rewrite the cached balance, as later bets are checked against that
    // copy.
    expect(await getWalletAmount()).toBe("3800");
    expect(t.harness.snackBars().map((s) => s.text)).toEqual(["Bet placed successfully"]);
    await passTime(2900);
    expect(t.harness.currentSnackBar()).not.toBeNull();
    await expectBackOnMenu(t);
  });

  it("rewrites the listed bids only with a whole amount from 5 to 10000", async () => {
    const t = await openSingle();
    type(AMOUNT, "10");
    tapGroup("1");
    tapGroup("2");
    type(AMOUNT, "25");
    // A valid amount reprices rows already listed, in both groups: 24 × 25 = 600.
    expect(footer()).toEqual(["24", "600"]);
    expect(tableRows().every(([, amount]) => amount === "25")).toBe(true);
    // Deleting "25" a character at a time, or keying too much, leaves the bids at 25.
    for (const text of ["2", "", "50000", "12.5", "abc"]) {
      type(AMOUNT, text);
      expect(footer()).toEqual(["24", "600"]);
    }
    // The key keeps showing the amount its bids carry, although the field now holds other text.
    expect(group("1")).toHaveTextContent("1₹25");
    type(AMOUNT, "10000");
    expect(footer()).toEqual(["24", "240000"]);
    // The total of 240000 is far above the starting 5000, so the cached balance and the fake
    // account are both raised before the bet.
    await saveWalletAmount("240000");
    t.fake.backend.account().balance = 240000;
    tap("Submit");
    await waitFor(() => expect(t.posted("single-panna")).toHaveLength(1));
    expect(t.posted("single-panna")[0]).toContainEqual(["amount", "240000"]);
  });

  it.each([
    ["", "Please enter amount first"],
    ["4", AMOUNT_MESSAGE],
    ["10001", AMOUNT_MESSAGE],
    ["12.5", AMOUNT_MESSAGE],
  ])("refuses a tap with %j, also on a picked group: %s", async (amount, message) => {
    await openSingle();
    type(AMOUNT, "10");
    tapGroup("4");
    type(AMOUNT, amount);
    // The amount is checked before the tap is read as picking or removing. Group 4 therefore stays
    // listed at 12 × 10 = 120, and group 5 is not added.
    tapGroup("4");
    expect(await dismissErrorDialog()).toBe(message);
    tapGroup("5");
    expect(await dismissErrorDialog()).toBe(message);
    expect(footer()).toEqual(["12", "120"]);
  });

  it("keeps a group picked until its last row is deleted; its tap then takes the rest off", async () => {
    await openSingle();
    type(AMOUNT, "10");
    tapGroup("7");
    fireEvent.click(screen.getByRole("button", { name: "Delete 124" }));
    expect(footer()).toEqual(["11", "110"]);
    expect(group("7")).toHaveAttribute("aria-pressed", "true");
    // With 124 deleted the group still counts as picked, so this tap removes the other eleven rows
    // instead of putting 124 back.
    tapGroup("7");
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    tapGroup("0");
    tapGroup("9");
    // Removes the rows one at a time; the key is released with the last one, and group 9 is left
    // alone.
    for (const panna of SINGLE_PANNA_GROUPS["0"])
      fireEvent.click(screen.getByRole("button", { name: `Delete ${panna}` }));
    expect(group("0")).toHaveAttribute("aria-pressed", "false");
    expect(group("9")).toHaveAttribute("aria-pressed", "true");
  });

  it("starts afresh on a session tap, also on the current session, and on Reset", async () => {
    await openSingle();
    // The first tap moves from OPEN to CLOSE, the second hits the session already chosen, and
    // Reset comes last. Each clears rows and amount, but Reset leaves the session on CLOSE.
    for (const step of [() => tap("CLOSE"), () => tap("CLOSE"), () => tap("Reset")]) {
      type(AMOUNT, "10");
      tapGroup("2");
      step();
      expect(footer()).toEqual(["0", "0"]);
      expect(screen.getByRole("textbox", { name: AMOUNT })).toHaveValue("");
      expect(screen.getByRole("button", { name: "CLOSE" })).toHaveAttribute("aria-pressed", "true");
    }
    type(AMOUNT, "10");
    tapGroup("2");
    expect(tableRows()[0]).toEqual(["129", "10", "CLOSE"]);
  });

  // Here the end of close betting shuts the page even when the open flag is still false, and a
  // lost reply counts as closed too.
  it.each([
    ["close betting is over", windowReply({ opent_time: false, close_time: true })],
    ["no flags arrived", { drop: true }],
  ])("shows the closed notice when %s", async (_, fault) => {
    await openSingle(MARKETS.bothOpen, (fake) => fake.backend.faults.next("stores_edit", fault));
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
  });

  it("chooses CLOSE once open betting is over and says so", async () => {
    const t = await openSingle(MARKETS.closeOnly);
    expect(screen.queryByRole("button", { name: "OPEN" })).toBeNull();
    expect(screen.getByRole("button", { name: "CLOSE" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText("Open bet time is closed")).toBeInTheDocument();
    type(AMOUNT, "10");
    tapGroup("6");
    tap("Submit");
    await waitFor(() => expect(t.posted("single-panna")).toHaveLength(1));
    expect(t.posted("single-panna")[0]).toContainEqual(["type", "CLOSE"]);
  });

  it("refuses in order: nothing listed, closed today, the wallet", async () => {
    const t = await openSingle(MARKETS.bothOpen, (fake) =>
      fake.backend.faults.next(
        "stores_edit",
        windowReply({ opent_time: false, close_time: false, isExpired: true }),
      ),
    );
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Please add at least one bid");
    // 12 × 1000 = 12000 is also more than the wallet holds, so this shows that the closed market
    // is reported before the balance.
    type(AMOUNT, "1000");
    tapGroup("1");
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Store Closed");
    // The wallet steps need an open market, so the first screen is taken down before another is
    // opened in the same test.
    closeBetScreen();
    const u = await openSingle();
    // Waits for the opening wallet load to write its 5000; arriving later, it would overwrite the
    // balances set below.
    await waitFor(async () => expect(await getWalletAmount()).toBe("5000"));
    type(AMOUNT, "500");
    tapGroup("1");
    // The bet costs 12 × 500 = 6000. One rupee less is refused, a balance that is no number covers
    // nothing, and exactly 6000 is enough.
    await saveWalletAmount("5999");
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Please add amount on wallet");
    await saveWalletAmount("not a number");
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Please add amount on wallet");
    await saveWalletAmount("6000");
    tap("Submit");
    await waitFor(() => expect(u.posted("single-panna")).toHaveLength(1));
    expect(t.posted("single-panna")).toEqual([]);
  });

  it.each([
    ["a refused bet", { body: { success: false, message: "Panna is paused" } }, "Panna is paused"],
    ["a rejected request", { status: 400, body: { success: false, data: "Bazar is busy" } }, "Bazar is busy"],
    ["a lost connection", { drop: true }, "An unexpected error occurred"],
  ])("tells %s and keeps the bids", async (_, fault, message) => {
    const t = await openSingle();
    type(AMOUNT, "10");
    tapGroup("8");
    t.fake.backend.faults.next("single-panna", fault);
    tap("Submit");
    tap("Submit");
    expect(await dismissErrorDialog()).toBe(message);
    expect(t.posted("single-panna")).toHaveLength(1);
    expect(footer()).toEqual(["12", "120"]);
    // The stack still has two entries, so a bet that did not go through leaves the player on this
    // screen.
    expect(t.harness.depth()).toBe(2);
  });
});

describe("DoublePannaBulkScreen", () => {
  it("lists a group's nine pannas in the stored order and bets them with open_time null", async () => {
    const t = await openDouble();
    expect(screen.getByText("Evening Star Double Panna Bulk")).toBeInTheDocument();
    type(AMOUNT, "20");
    tapGroup("3");
    // Spelled out to pin the order: 300 comes last, after 788, and is not sorted to its numeric
    // place.
    expect(tableRows().map(([panna]) => panna)).toEqual([
      "166",
      "229",
      "337",
      "355",
      "445",
      "599",
      "779",
      "788",
      "300",
    ]);
    tapGroup("0");
    tap("Submit");
    await waitFor(() => expect(t.posted("double-panna")).toHaveLength(1));
    // Unlike the single panna form, open_time is the text "null" here. Two groups of nine at 20
    // make 360, leaving 4640 of the 5000.
    expect(t.posted("double-panna")[0]).toEqual([
      ...[...DOUBLE_PANNA_GROUPS["3"], ...DOUBLE_PANNA_GROUPS["0"]].map((p) => [`bit_place[${p}]`, "20"]),
      ["stores_id", MARKETS.bothOpen.id],
      ["day_id", "1"],
      ["open_time", "null"],
      ["game_id", "6"],
      ["type", "OPEN"],
      ["amount", "360"],
    ]);
    expect(t.sent("servertime")).toHaveLength(1);
    await expectBackOnMenu(t);
    expect(t.balance()).toBe(4640);
  });
});
