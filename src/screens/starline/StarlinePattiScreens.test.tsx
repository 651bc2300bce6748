// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import type { InstalledFakeBackend } from "../../../fake-backend/testing";
import type { DrawScreenProps } from "../../app/screenProps";
import { getWalletAmount } from "../../data/local/sessionStore";
import {
  closeBetScreen,
  errorDialogText,
  expectBackOnMenu,
  openBetScreen,
  tap,
  windowReply,
} from "../../testing/openBetScreen";
import { passTime } from "../../testing/setUpBetTest";
import { StarlineDoublePattiScreen } from "./StarlineDoublePattiScreen";
import { StarlineSinglePattiScreen } from "./StarlineSinglePattiScreen";

// Runs the single and double patti screens through one set of tests, since both bet a typed amount
// on a whole group of pannas and differ in endpoint, group size and wording. A PattiScreen record
// carries those differences, and the small helpers find and fill the form by its accessible names.
// A typical test opens a screen with an optional fault or setting, picks a digit, types an amount,
// submits, and then compares the dialog or menu, the posted form and the balance. Each test ends
// by closing the bet screen it opened.
afterEach(closeBetScreen);

/**
 * The store and time ids here are the ones expected back in the window request and in the posted
 * bet.
 */
const RUNNING: DrawScreenProps = { marketId: "7", marketName: "QM Starline 02:00 PM", timeId: "5" };

/**
 * Whatever differs between the two screens belongs in this record, so that one test body can serve
 * both.
 */
interface PattiScreen {
  Screen: ComponentType<DrawScreenProps>;
  endpoint: string;
  title: string;
  amountHint: string;
  /**
   * The number of pannas in a digit's group, and so the factor between the typed amount and the
   * total: 10 gives 120 for a size of 12 and 90 for a size of 9.
   */
  size: number;
  dayId: string;
  gameId: string;
  /**
   * The text shown when the backend refuses without a message. The two screens differ in the
   * capitals, and the comparison is exact.
   */
  refused: string;
}

const SINGLE: PattiScreen = {
  Screen: StarlineSinglePattiScreen,
  endpoint: "new-single-patti",
  title: "QM Starline 02:00 PM Single Patti",
  amountHint: "(₹5-10000)",
  size: 12,
  dayId: "1",
  gameId: "3",
  refused: "Failed to place bet",
};
const DOUBLE: PattiScreen = {
  Screen: StarlineDoublePattiScreen,
  endpoint: "new-double-patti",
  title: "QM Starline 02:00 PM Double Patti",
  amountHint: "Enter Amount (₹5-10000)",
  size: 9,
  dayId: "4",
  gameId: "4",
  refused: "Failed to Place Bet",
};

/**
 * The prepare callback receives the fake backend so that faults and settings can be in place
 * before the screen's first requests. The draw defaults to RUNNING, and only the refusal cases
 * replace it.
 */
function open(
  s: PattiScreen,
  prepare?: (fake: InstalledFakeBackend) => void,
  draw: DrawScreenProps = RUNNING,
) {
  return openBetScreen(<s.Screen {...draw} />, prepare);
}

const digitList = () => screen.getByRole("combobox", { name: "Select Bid" }) as HTMLSelectElement;
/**
 * The accessible name comes from the hint, which is not the same on both screens, so the field has
 * to be looked up through the record.
 */
const amountField = (s: PattiScreen) =>
  screen.getByRole("textbox", { name: s.amountHint }) as HTMLInputElement;
const totalField = () => screen.getByRole("textbox", { name: "Total Amount" }) as HTMLInputElement;

/**
 * Takes the option's value, so "Select Bid" can be passed as well to return to no choice.
 */
function pick(digit: string) {
  fireEvent.change(digitList(), { target: { value: digit } });
}

function typeAmount(s: PattiScreen, amount: string) {
  fireEvent.change(amountField(s), { target: { value: amount } });
}

/** The error dialog's message; the dialog is closed afterwards. */
async function dismissError(): Promise<string> {
  // The message is read before OK is pressed, because closing removes the dialog it is read from.
  const text = await errorDialogText();
  fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "OK" }));
  return text;
}

/** The minimum bet the app details give (the backend sends the setting as text). */
const minimumBet = (text: string) => (fake: InstalledFakeBackend) => {
  // The cast lets a test store text where the settings type may expect something else, including
  // text that is no number.
  (fake.backend.settings as { minBetAmount: unknown }).minBetAmount = text;
};

/**
 * The exact fields of a posted bet, in order. The amount is the total for the group, not the
 * amount typed per panna, and pati_name carries the chosen digit.
 */
const form = (s: PattiScreen, digit: string, amount: string) => [
  ["time_id", "5"],
  ["stores_id", "7"],
  ["day_id", s.dayId],
  ["open_time", "null"],
  ["game_id", s.gameId],
  ["type", "OPEN"],
  ["amount", amount],
  ["bazi", ""],
  ["pati_name", digit],
];

describe("the starline patti screens", () => {
  // The totals are the amount times the group size: 10 x 12 = 120, 10 x 9 = 90 and 12 x 9 = 108.
  // The panna lines are compared exactly, so their uneven spaces and commas are part of the
  // expectation.
  it.each([
    [
      "single patti",
      SINGLE,
      "7",
      "10",
      "120",
      "124 ,160 ,179, 250 ,269 , 278 , 340 , 359, 368, 458, 467, 890",
    ],
    ["double patti", DOUBLE, "0", "10", "90", "118, 226, 244, 299, 334, 488, 550, 668, 677"],
    ["double patti", DOUBLE, "9", "12", "108", "117 ,144 ,199, 225, 388, 559, 577, 667, 900"],
  ])(
    "%s: digit %s with %s bets %s on the group and returns to the menu",
    async (_, s, digit, amount, total, line) => {
      const t = await open(s);
      expect(screen.getByText(s.title)).toBeInTheDocument();
      expect(t.posted("new_stores_edit")).toEqual([
        [
          ["stores_id", "7"],
          ["time_id", "5"],
        ],
      ]);
      expect(t.sent("servertime")).toHaveLength(1);
      expect([...digitList().options].map((o) => o.value)).toEqual([
        "Select Bid",
        "1",
        "2",
        "3",
        "4",
        "5",
        "6",
        "7",
        "8",
        "9",
        "0",
      ]);
      // No group is listed until a digit has been picked.
      expect(screen.queryByText(/Bet Patties/)).toBeNull();
      pick(digit);
      expect(screen.getByText(/Bet Patties/).textContent).toBe(`Bet Patties : ${line}`);
      typeAmount(s, amount);
      expect(totalField().value).toBe(total);
      // Taken before Submit, so the later checks measure only what this bet costs.
      const before = t.balance();
      tap("Submit");
      // The form is cleared before the pause.
      await waitFor(() => expect(totalField().value).toBe(""));
      expect(digitList().value).toBe("Select Bid");
      expect(amountField(s).value).toBe("");
      await expectBackOnMenu(t);
      expect(t.harness.snackBars().map((b) => b.text)).toEqual(["Bet placed successfully"]);
      expect(t.posted(s.endpoint)).toEqual([form(s, digit, total)]);
      expect(t.balance()).toBe(before - Number(total));
      // The cached wallet must follow the backend's balance after the bet, not just the balance on
      // the backend itself.
      expect(await getWalletAmount()).toBe(String(before - Number(total)));
    },
  );

  it("reads the amount as the whole number typed: 007 gives 84, sent as the amount", async () => {
    const t = await open(SINGLE);
    pick("1");
    // The leading zeros drop out: 007 is read as 7, and 7 x 12 = 84.
    typeAmount(SINGLE, "007");
    expect(totalField().value).toBe("84");
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.posted(SINGLE.endpoint)[0]).toContainEqual(["amount", "84"]);
  });

  it("the amount field keeps what was typed; typing changes the total at once and a new digit keeps it", async () => {
    await open(DOUBLE);
    // An amount that is not a whole number stays visible in the field but counts as zero in the
    // total.
    typeAmount(DOUBLE, "1.5");
    expect(amountField(DOUBLE).value).toBe("1.5");
    expect(totalField().value).toBe("0");
    typeAmount(DOUBLE, "15");
    expect(totalField().value).toBe("135");
    // The group size is the same for each digit, so a new digit leaves 15 x 9 = 135 as it was.
    pick("3");
    expect(totalField().value).toBe("135");
    typeAmount(DOUBLE, "");
    expect(totalField().value).toBe("0");
  });

  it("Reset empties the amount and the total and shows Select Bid again", async () => {
    await open(SINGLE);
    pick("4");
    typeAmount(SINGLE, "20");
    tap("Reset");
    expect([digitList().value, amountField(SINGLE).value, totalField().value]).toEqual([
      "Select Bid",
      "",
      "",
    ]);
    expect(screen.queryByText(/Bet Patties/)).toBeNull();
  });

  describe("Submit refuses, in order", () => {
    // Marks the draw as expired in the reply to the window request, which is what Submit consults.
    const closedWindow = (fake: InstalledFakeBackend) =>
      fake.backend.faults.next("new_stores_edit", windowReply({ isExpired: true }));

    // Most rows break two rules at once, and the message shows which check comes first. The order
    // is store, closed draw, digit, amount, wallet, minimum. In the wallet row 417 x 12 = 5004 is
    // also far below the minimum of 100000, yet the wallet message wins. The last two rows stay
    // just under 100, with 8 x 12 = 96 and 11 x 9 = 99.
    it.each([
      ["no store id, before a closed draw", SINGLE, "", closedWindow, "1", "10", "Please select store"],
      ["a closed draw, before no digit", SINGLE, "7", closedWindow, "Select Bid", "", "Store Closed"],
      ["no digit, before no amount", SINGLE, "7", undefined, "Select Bid", "", "Please select a bid"],
      ["no amount", DOUBLE, "7", undefined, "2", "", "Please enter a valid amount"],
      ["an amount of 000", DOUBLE, "7", undefined, "2", "000", "Please enter a valid amount"],
      [
        "a total above the wallet, before the minimum",
        SINGLE,
        "7",
        minimumBet("100000"),
        "5",
        "417",
        "Please add amount on wallet",
      ],
      [
        "a total below the minimum",
        SINGLE,
        "7",
        minimumBet("100"),
        "5",
        "8",
        "Amount should be greater than 100",
      ],
      [
        "a double patti total below the minimum",
        DOUBLE,
        "7",
        minimumBet("100"),
        "5",
        "11",
        "Amount should be greater than 100",
      ],
    ] as const)("%s", async (_, s, marketId, prepare, digit, amount, message) => {
      const t = await open(s, prepare, { ...RUNNING, marketId });
      // The app details arrive on their own; the minimum is read once they are in.
      await waitFor(() => expect(t.sent("app-detail")).toHaveLength(1));
      // The wait above only shows that the request was sent; this lets its reply be handled before
      // Submit needs the minimum.
      await passTime(0);
      // Rows without a digit or an amount leave that control untouched, so they test the form's
      // initial state.
      if (digit !== "Select Bid") pick(digit);
      if (amount !== "") typeAmount(s, amount);
      tap("Submit");
      expect(await dismissError()).toBe(message);
      expect(t.posted(s.endpoint)).toEqual([]);
      // The entries stay.
      expect([digitList().value, amountField(s).value]).toEqual([digit, amount]);
    });

    it("picking Select Bid again refuses like never picking", async () => {
      await open(SINGLE);
      pick("3");
      // The placeholder is an ordinary option, so choosing it again must clear the earlier digit
      // instead of keeping 3.
      pick("Select Bid");
      typeAmount(SINGLE, "10");
      tap("Submit");
      expect(await dismissError()).toBe("Please select a bid");
    });

    // The minimum is held against the total, not the typed amount: 9 x 12 and 12 x 9 both make 108
    // and pass a minimum of 100. Equality is enough, as 10 x 12 = 120 shows against 120.
    it.each([
      ["single patti 9 (108) against 100", SINGLE, "100", "9", "108"],
      ["double patti 12 (108) against 100", DOUBLE, "100", "12", "108"],
      ["a total equal to the minimum", SINGLE, "120", "10", "120"],
      ["a minimum of 10.5 counts as none", SINGLE, "10.5", "1", "12"],
      ["a minimum that is no number counts as none", SINGLE, "abc", "1", "12"],
    ])("%s: the bet is sent", async (_, s, minimum, amount, total) => {
      const t = await open(s, minimumBet(minimum));
      await waitFor(() => expect(t.sent("app-detail")).toHaveLength(1));
      await passTime(0);
      pick("6");
      typeAmount(s, amount);
      tap("Submit");
      await expectBackOnMenu(t);
      expect(t.posted(s.endpoint)[0]).toContainEqual(["amount", total]);
    });

    it("a total equal to the cached balance is sent", async () => {
      const t = await open(SINGLE, (fake) => {
        // Set to exactly the cost of the bet, 5 x 12 = 60, so that the limit itself is tested.
        fake.backend.account().balance = 60;
      });
      // Submit compares with the cached balance, so the cache must hold 60 before the bet is made.
      await waitFor(async () => expect(await getWalletAmount()).toBe("60"));
      pick("6");
      typeAmount(SINGLE, "5");
      tap("Submit");
      await expectBackOnMenu(t);
      expect(t.balance()).toBe(0);
    });

    it("app details that fail to load set no minimum: the bet goes and the backend judges it", async () => {
      const t = await open(SINGLE, (fake) => {
        // A minimum of 1000 would refuse the total of 12 if it were known, so the bet going out
        // shows that the lost reply left no minimum behind.
        minimumBet("1000")(fake);
        fake.backend.faults.next("app-detail", { drop: true });
      });
      await waitFor(() => expect(t.sent("app-detail")).toHaveLength(1));
      await passTime(0);
      pick("1");
      typeAmount(SINGLE, "1");
      tap("Submit");
      await waitFor(() => expect(t.posted(SINGLE.endpoint)).toHaveLength(1));
      expect(t.posted(SINGLE.endpoint)[0]).toContainEqual(["amount", "12"]);
    });
  });

  describe("the betting window", () => {
    // A window that could not be loaded is treated like an expired draw: without a reply saying
    // that the draw is open, no bet is posted.
    it.each([
      ["a failed flag load", { drop: true }],
      ["an expired draw", windowReply({ opent_time: true, close_time: true, isExpired: true })],
    ])("%s: the form shows and Submit answers Store Closed", async (_, fault) => {
      const t = await open(SINGLE, (fake) => fake.backend.faults.next("new_stores_edit", fault));
      expect(screen.queryByText("Bazar is Close for today")).toBeNull();
      pick("1");
      typeAmount(SINGLE, "10");
      tap("Submit");
      expect(await dismissError()).toBe("Store Closed");
      expect(t.posted(SINGLE.endpoint)).toEqual([]);
    });

    // Only isExpired closes these screens; the open and close time flags do not block a bet.
    it("open and close flags over but the draw not expired: the bet is sent", async () => {
      const t = await open(DOUBLE, (fake) =>
        fake.backend.faults.next("new_stores_edit", windowReply({ opent_time: true, close_time: true })),
      );
      pick("1");
      typeAmount(DOUBLE, "10");
      tap("Submit");
      await waitFor(() => expect(t.posted(DOUBLE.endpoint)).toHaveLength(1));
    });
  });

  describe("a bet that is not accepted keeps the entries", () => {
    // The dialog shows the backend's message or data text where there is one. A refusal without
    // text gets the screen's own wording, and an error body of another shape or a lost connection
    // gets the general message.
    it.each([
      [
        "single patti, a refusal with a message",
        SINGLE,
        { body: { success: false, message: "Limit reached" } },
        "Limit reached",
      ],
      ["single patti, a refusal without one", SINGLE, { body: { success: false } }, SINGLE.refused],
      ["double patti, a refusal without one", DOUBLE, { body: { success: false } }, DOUBLE.refused],
      ["an error body with data", DOUBLE, { status: 400, body: { data: "Draw closed" } }, "Draw closed"],
      ["an error body that is a list", DOUBLE, { status: 400, body: ["x"] }, "Something went wrong"],
      ["a lost connection", SINGLE, { drop: true }, "Something went wrong"],
    ])("%s", async (_, s, fault, message) => {
      // The fault applies to one request, which is why the second Submit below can succeed.
      const t = await open(s, (fake) => fake.backend.faults.next(s.endpoint, fault));
      const before = t.balance();
      pick("8");
      typeAmount(s, "10");
      tap("Submit");
      expect(await dismissError()).toBe(message);
      expect([digitList().value, amountField(s).value, totalField().value]).toEqual([
        "8",
        "10",
        String(10 * s.size),
      ]);
      // The indicator must be gone after a failure, otherwise the form could not be used again.
      expect(screen.queryByRole("progressbar")).toBeNull();
      expect(t.balance()).toBe(before);
      // The same bet may be sent again.
      tap("Submit");
      await expectBackOnMenu(t);
      // One group total has been taken although Submit was tapped twice, so the refused attempt
      // cost nothing.
      expect(t.balance()).toBe(before - 10 * s.size);
    });
  });

  it("a double tap on Submit sends one bet", async () => {
    // The delay keeps the first bet under way while the second tap arrives.
    const t = await open(DOUBLE, (fake) => fake.backend.faults.next(DOUBLE.endpoint, { delayMs: 100 }));
    pick("2");
    typeAmount(DOUBLE, "10");
    tap("Submit");
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.posted(DOUBLE.endpoint)).toHaveLength(1);
  });

  it("an accepted bet is reported as placed even when the wallet reload after it fails", async () => {
    const t = await open(SINGLE);
    pick("2");
    typeAmount(SINGLE, "10");
    // Queued after the screen has opened, so that it meets the wallet reload that follows the bet
    // and not the load made on opening.
    t.fake.backend.faults.next("payment", { drop: true });
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.harness.snackBars().map((b) => b.text)).toEqual(["Bet placed successfully"]);
    // The failed reload must not raise an error dialog, since that could lead the player to place
    // the same bet twice.
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});
