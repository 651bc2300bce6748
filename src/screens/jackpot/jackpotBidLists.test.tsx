// @vitest-environment jsdom
// The jackpot jodi and red jodi screens over the stand-in backend, opened over a stand-in game menu:
// the bid list, the final-amount confirmation, the bet-success page and its landing on the menu.
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import type { InstalledFakeBackend } from "../../../fake-backend/testing";
import type { DrawScreenProps } from "../../app/screenProps";
import { getWalletAmount } from "../../data/local/sessionStore";
import { DRAWS } from "../../testing/drawTestSetup";
import {
  type BetScreenTest,
  closeBetScreen,
  errorDialogText,
  footer,
  MENU_TEXT,
  openBetScreen,
  tableRows,
  windowReply,
} from "../../testing/openBetScreen";
import { passTime } from "../../testing/setUpBetTest";
import { JackpotRedJodiScreen } from "./JackpotRedJodiScreen";
import { NewJodiScreen } from "./NewJodiScreen";

afterEach(closeBetScreen);

/**
 * Each record ties a screen to the hint of its number field and to the endpoint of its bet. The
 * hints differ, so the helpers have to know which screen is open.
 */
const JODI = { Screen: NewJodiScreen, hint: "Enter Two digit (00-99)", endpoint: "new-jodi" };
const RED = { Screen: JackpotRedJodiScreen, hint: "Enter Red Jodi (00-99)", endpoint: "new-red-jodi" };

/**
 * Holds the record of the screen that open mounted last, because addBid finds the number field by
 * its hint. A screen mounted without open would leave this value out of step.
 */
let game = JODI;

/**
 * Without arguments this opens the jodi screen on the running draw. The game is set before the
 * screen is mounted, so addBid can be used as soon as the promise resolves.
 */
function open(
  which = JODI,
  timeId: string = DRAWS.running,
  prepare?: (fake: InstalledFakeBackend) => void,
): Promise<BetScreenTest> {
  game = which;
  const Screen: ComponentType<DrawScreenProps> = which.Screen;
  return openBetScreen(
    <Screen marketId={DRAWS.jackpot} marketName="Jackpot 03:00 PM" timeId={timeId} />,
    prepare,
  );
}

/**
 * Fills both fields before the tap, as "Add Bid" takes the two values together. The texts go in as
 * typed, leading zeros included.
 */
function addBid(number: string, amount: string) {
  fireEvent.change(screen.getByPlaceholderText(game.hint), { target: { value: number } });
  fireEvent.change(screen.getByPlaceholderText("Enter Amount (₹5-10000)"), { target: { value: amount } });
  fireEvent.click(screen.getByRole("button", { name: "Add Bid" }));
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

/** Submits the list and waits for the confirmation. */
async function submitToConfirmation(): Promise<void> {
  tap("Submit");
  await screen.findByText("Final Bet Amount");
}

/** Taps "Confirm" and waits until the stand-in menu shows again, 3 seconds after the success page. */
async function confirmToMenu(t: BetScreenTest): Promise<void> {
  tap("Confirm");
  await screen.findByText("Bet Placed Successfully!");
  // The success page closes the loader left beneath it once it has opened.
  await waitFor(() => expect(screen.queryByTestId("custom-loader")).toBeNull());
  // By now the success page has taken the confirmation's place, so there is no button left that
  // could send the bet again.
  expect(screen.queryByText("Final Bet Amount")).toBeNull();
  await passTime(3000);
  await waitFor(() => expect(t.harness.depth()).toBe(1));
  expect(screen.getByText(MENU_TEXT)).toBeVisible();
}

// Each case gives the bids as typed and the exact form they become. For jodi, 05 is entered with
// 20 and again with 15, which gives one field of 35, and 35 + 10 = 45. For red jodi, the amount
// 025 is sent as 25, and 20 + 25 = 45. The order of the fields counts in the comparison, and the
// two games put time_id and day_id in opposite orders.
describe.each([
  [
    "jodi",
    JODI,
    [
      ["05", "20"],
      ["50", "10"],
      ["05", "15"],
    ],
    [
      ["bit_place[05]", "35"],
      ["bit_place[50]", "10"],
      ["time_id", DRAWS.running],
      ["day_id", "1"],
      ["open_time", "111"],
      ["game_id", "2"],
      ["type", "OPEN"],
      ["amount", "45"],
      ["stores_id", DRAWS.jackpot],
    ],
  ],
  [
    "red jodi",
    RED,
    [
      ["11", "20"],
      ["05", "025"],
    ],
    [
      ["bit_place[11]", "20"],
      ["bit_place[05]", "25"],
      ["day_id", "1"],
      ["time_id", DRAWS.running],
      ["open_time", "111"],
      ["game_id", "12"],
      ["type", "OPEN"],
      ["amount", "45"],
      ["stores_id", DRAWS.jackpot],
    ],
  ],
])("jackpot %s", (name, which, bids, sent) => {
  it("lists the bids, confirms the total, sends the draw's form and lands on the game menu", async () => {
    const t = await open(which);
    expect(screen.getByText(`Jackpot 03:00 PM ${name === "jodi" ? "Jodi" : "Red Jodi"}`)).toBeInTheDocument();
    for (const [number, amount] of bids) addBid(number, amount);
    // The footer holds the number of rows and the total. It says 2 for jodi although three bids
    // were entered, because the repeated 05 joined its first row.
    expect(footer()).toEqual(["2", "45"]);
    const before = t.balance();
    await submitToConfirmation();
    expect(screen.getByText("₹.45")).toBeInTheDocument();
    // Submit alone must send nothing; the request belongs to the Confirm tap.
    expect(t.posted(which.endpoint)).toEqual([]);
    await confirmToMenu(t);
    expect(t.posted(which.endpoint)).toEqual([sent]);
    expect(t.balance()).toBe(before - 45);
    // The app keeps its own copy of the balance as text, and after the bet that copy must agree
    // with the backend.
    expect(await getWalletAmount()).toBe(String(before - 45));
  });
});

describe("the jackpot bid lists", () => {
  // Number() would read all four texts as numbers, " 5" and "5." as 5 for example, so the check
  // has to look at the characters. "Add Bid" is not tapped: the refusal comes from the change of
  // the field.
  it.each(["+5", "-0", " 5", "5."])("refuses %j as a jodi as soon as it has two characters", async (text) => {
    await open();
    fireEvent.change(screen.getByPlaceholderText(JODI.hint), { target: { value: text } });
    expect(await errorDialogText()).toBe("Please enter a valid digit (00-99)");
  });

  it("Cancel on the confirmation sends nothing and keeps the bids", async () => {
    const t = await open();
    addBid("42", "10");
    await submitToConfirmation();
    fireEvent.click(screen.getByText("Cancel"));
    expect(tableRows()).toEqual([["42", "10", "OPEN"]]);
    // Only the confirmation has gone; the menu and the bet screen remain.
    expect(t.harness.depth()).toBe(2);
    // The submit is free again once the confirmation has gone.
    await act(async () => {});
    await submitToConfirmation();
    expect(t.posted("new-jodi")).toEqual([]);
  });

  it("a double tap on Submit opens one confirmation, on Confirm sends one bet", async () => {
    const t = await open();
    addBid("42", "10");
    tap("Submit");
    tap("Submit");
    await screen.findByText("Final Bet Amount");
    // Gives a second confirmation the chance to open before the pages are counted.
    await act(async () => {});
    expect(screen.getAllByText("Final Bet Amount")).toHaveLength(1);
    const confirm = screen.getByRole("button", { name: "Confirm" });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await confirmToMenu(t);
    expect(t.posted("new-jodi")).toHaveLength(1);
  });

  it.each([
    ["without a message", { body: { success: false } }, "Failed to Place Bet"],
    ["with a message", { body: { success: false, message: "Draw is full" } }, "Draw is full"],
  ])(
    "a refusal %s is told over the confirmation, which may then confirm again",
    async (_, fault, message) => {
      const t = await open();
      addBid("42", "10");
      await submitToConfirmation();
      // The fault is used up by the next request, so the first Confirm is refused and the second
      // reaches the normal handling. That makes two posts in all.
      t.fake.backend.faults.next("new-jodi", fault);
      tap("Confirm");
      expect(await errorDialogText()).toBe(message);
      tap("OK");
      expect(screen.getByText("Final Bet Amount")).toBeInTheDocument();
      await confirmToMenu(t);
      expect(t.posted("new-jodi")).toHaveLength(2);
    },
  );

  // The last column tells whether the app is left not knowing if the bet was booked. It decides
  // which key the next attempt carries.
  it.each([
    ["a lost connection", { drop: true }, "An unexpected error occurred", true],
    ["a reply lost after the booking", { dropAfterReply: true }, "An unexpected error occurred", true],
    ["an error whose body has data", { status: 400, body: { data: "Draw closed" } }, "Draw closed", false],
  ])("%s closes the confirmation and keeps the bids", async (_, fault, message, unknown) => {
    const t = await open();
    const before = t.balance();
    addBid("42", "10");
    await submitToConfirmation();
    t.fake.backend.faults.next("new-jodi", fault);
    tap("Confirm");
    expect(await errorDialogText()).toBe(message);
    tap("OK");
    expect(screen.queryByText("Final Bet Amount")).toBeNull();
    expect(tableRows()).toEqual([["42", "10", "OPEN"]]);
    expect(screen.queryByTestId("custom-loader")).toBeNull();
    expect(t.harness.depth()).toBe(2);
    // When the reply was lost after the booking, the backend has already taken 10. The cached
    // amount can agree with it only if the wallet was loaded again.
    expect(await getWalletAmount()).toBe(String(t.balance()));
    // The same bids confirmed again: the first key when the first outcome could not be known.
    await act(async () => {});
    await submitToConfirmation();
    await confirmToMenu(t);
    const [first, second] = t.sent("new-jodi").map((r) => r.idempotencyKey);
    // An unknown outcome keeps the key, so the backend can recognise the repeat; the answered
    // error gets a new key because that attempt is over.
    expect(second === first).toBe(unknown);
    // The charge is 10 in each case. With the reply lost, the first attempt was booked and the
    // repeat adds nothing; in the other cases only the second attempt is booked.
    expect(t.balance()).toBe(before - 10);
  });

  it("an accepted bet ends its key: the same bid placed again is a bet of its own", async () => {
    const t = await open();
    const before = t.balance();
    // Each turn enters the bid anew, which relies on the accepted bet having emptied the list. If
    // the first bid had stayed, the second would have grown to 20 and the two bets would cost 30
    // instead of 20.
    for (let bet = 0; bet < 2; bet++) {
      addBid("42", "10");
      await submitToConfirmation();
      tap("Confirm");
      await screen.findByText("Bet Placed Successfully!");
      // Leaves the success page before its 3 seconds are over, so the next turn starts on the bet
      // screen and not on the menu.
      t.harness.pressBack();
      await act(async () => {});
    }
    const [first, second] = t.sent("new-jodi").map((r) => r.idempotencyKey);
    expect(second).not.toBe(first);
    expect(t.balance()).toBe(before - 20);
  });

  it("a lost connection on the wallet reload after an accepted bet still shows the bet placed", async () => {
    const t = await open();
    addBid("42", "10");
    await submitToConfirmation();
    // Set once the confirmation is open, so that the fault meets the wallet load that follows the
    // bet and not one made while the screen opened.
    t.fake.backend.faults.next("payment", { drop: true });
    await confirmToMenu(t);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(t.posted("new-jodi")).toHaveLength(1);
  });

  it("the back key on the success page returns to the emptied list and the menu is not reached later", async () => {
    const t = await open();
    addBid("42", "10");
    await submitToConfirmation();
    tap("Confirm");
    await screen.findByText("Bet Placed Successfully!");
    t.harness.pressBack();
    expect(screen.getByText("No bids added yet")).toBeInTheDocument();
    // The whole delay passes with the success page gone; depth 2 shows that its timer no longer
    // removes the bet screen.
    await passTime(3000);
    expect(t.harness.depth()).toBe(2);
  });

  // The amount 5001 lies inside the range of the field's hint, so the bid gets into the list, and
  // it is the comparison with the balance at Submit that refuses it.
  it.each([
    ["no bids", [], "Please add at least one bid"],
    ["a total above the cached balance", [["42", "5001"]], "Please add amount on wallet"],
  ])("refuses %s before the confirmation", async (_, bids, message) => {
    const t = await open();
    for (const [number, amount] of bids) addBid(number, amount);
    tap("Submit");
    expect(await errorDialogText()).toBe(message);
    expect(screen.queryByText("Final Bet Amount")).toBeNull();
    expect(t.posted("new-jodi")).toEqual([]);
  });

  // The two flags act at different moments: opent_time false lets the form show and a bid be
  // added, while isExpired true is answered only when Submit is tapped.
  it("answers Store Closed for a draw closed today while its open betting shows", async () => {
    await open(JODI, DRAWS.running, (fake) =>
      fake.backend.faults.next("new_stores_edit", windowReply({ opent_time: false, isExpired: true })),
    );
    addBid("42", "10");
    tap("Submit");
    expect(await errorDialogText()).toBe("Store Closed");
  });

  it("shows only the closed text for a draw that is over", async () => {
    const t = await open(RED, DRAWS.over);
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
    // The request for the betting window has to name both the store and the draw, since this
    // answer depends on the single draw.
    expect(t.sent("new_stores_edit")[0].fields).toEqual([
      ["stores_id", DRAWS.jackpot],
      ["time_id", DRAWS.over],
    ]);
  });
});
