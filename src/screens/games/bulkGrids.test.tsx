// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { getWalletAmount, saveWalletAmount } from "../../data/local/sessionStore";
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
import { passTime } from "../../testing/setUpBetTest";
import { JodiBulkScreen } from "./JodiBulkScreen";
import { SingleDigitBulk } from "./SingleDigitBulk";

afterEach(closeBetScreen);

const openDigits = marketScreenOpener(SingleDigitBulk);
const openJodis = marketScreenOpener(JodiBulkScreen);
const AMOUNT = "Enter Amount (₹5-10000)";

// The grid's buttons by their label (a role query over a hundred buttons is slow in the test DOM).
const numberButton = (number: string) => screen.getByLabelText(number, { selector: "button" });
const tapNumber = (number: string) => fireEvent.click(numberButton(number));

/** Taps the numbers, each with its amount keyed first. */
function pick(...taps: [number: string, amount: string][]) {
  for (const [number, amount] of taps) {
    type(AMOUNT, amount);
    tapNumber(number);
  }
}

const pressed = (name: string) => screen.getByRole("button", { name }).getAttribute("aria-pressed");

describe("SingleDigitBulk", () => {
  it("bets the tapped digits in tap order on the chosen session, then reloads, clears and goes back", async () => {
    const t = await openDigits();
    expect(screen.getByText("Evening Star Single Digit Bulk")).toBeInTheDocument();
    expect([...document.querySelectorAll(".number-button")].map((b) => b.getAttribute("aria-label"))).toEqual(
      ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"],
    );
    expect(pressed("OPEN")).toBe("true");
    pick(["7", "50"], ["2", "050"], ["9", "100"]);
    expect(numberButton("2")).toHaveTextContent("2₹50");
    expect(footer()).toEqual(["3", "200"]);
    // Switching the session keeps the picks; the bet goes to the session chosen at the submit.
    tap("CLOSE");
    expect(footer()).toEqual(["3", "200"]);
    const walletLoads = t.sent("payment").length;
    tap("Submit");
    await waitFor(() => expect(screen.getByTestId("total-bid")).toHaveTextContent("0"));
    expect(t.posted("single-digit")).toEqual([
      [
        ["day_id", "1"],
        ["open_time", ""],
        ["game_id", "1"],
        ["type", "CLOSE"],
        ["amount", "200.0"],
        ["stores_id", MARKETS.bothOpen.id],
        ["bit_place[7]", "50"],
        ["bit_place[2]", "50"],
        ["bit_place[9]", "100"],
      ],
    ]);
    expect(t.balance()).toBe(4800);
    expect(t.sent("payment")).toHaveLength(walletLoads + 1);
    expect(await getWalletAmount()).toBe("4800");
    expect(screen.getByRole("textbox", { name: AMOUNT })).toHaveValue("");
    expect(t.harness.snackBars()).toEqual([
      expect.objectContaining({ text: "Bet placed successfully", background: "#4CAF50" }),
    ]);
    // The snack bar shows for two seconds; the screen goes back after three.
    await passTime(1900);
    expect(t.harness.currentSnackBar()).not.toBeNull();
    await passTime(300);
    expect(t.harness.currentSnackBar()).toBeNull();
    expect(t.harness.depth()).toBe(2);
    await expectBackOnMenu(t);
  });

  it.each(["", "4", "10001", "abc", "12.5"])(
    "refuses a tap with the amount %j, also on a picked digit",
    async (amount) => {
      await openDigits();
      pick(["3", "100"]);
      type(AMOUNT, amount);
      tapNumber("3");
      expect(await dismissErrorDialog()).toBe(AMOUNT_MESSAGE);
      tapNumber("4");
      expect(await dismissErrorDialog()).toBe(AMOUNT_MESSAGE);
      expect(pressed("3")).toBe("true");
      expect(pressed("4")).toBe("false");
    },
  );

  it("takes a digit off at its next tap and picks it again at the new amount", async () => {
    const t = await openDigits();
    pick(["3", "100"], ["3", "200"]);
    expect(pressed("3")).toBe("false");
    pick(["3", "200"], ["5", "10000"]);
    expect(footer()).toEqual(["2", "10200"]);
    await saveWalletAmount("20000");
    tap("Submit");
    await waitFor(() => expect(t.posted("single-digit")).toHaveLength(1));
    expect(t.posted("single-digit")[0].slice(-2)).toEqual([
      ["bit_place[3]", "200"],
      ["bit_place[5]", "10000"],
    ]);
  });

  it.each([
    ["both sessions run", { opent_time: false, close_time: false }, ["OPEN", "CLOSE"], "OPEN", false],
    ["open betting is over", { opent_time: true, close_time: false }, ["CLOSE"], "CLOSE", true],
  ])("chooses the session when %s", async (_, flags, buttons, chosen, notice) => {
    await openDigits(MARKETS.bothOpen, (fake) => fake.backend.faults.next("stores_edit", windowReply(flags)));
    for (const name of ["OPEN", "CLOSE"])
      expect(screen.queryByRole("button", { name }) !== null).toBe(buttons.includes(name));
    expect(pressed(chosen)).toBe("true");
    expect(screen.queryByText("Open bet time is closed") !== null).toBe(notice);
  });

  it.each([
    ["close betting is over", windowReply({ opent_time: false, close_time: true })],
    ["no flags arrived", { drop: true }],
  ])("shows the closed notice when %s", async (_, fault) => {
    await openDigits(MARKETS.bothOpen, (fake) => fake.backend.faults.next("stores_edit", fault));
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
  });

  it("refuses in order: no session, no pick, closed today, the wallet", async () => {
    const t = await openDigits(MARKETS.bothOpen, (fake) =>
      fake.backend.faults.next(
        "stores_edit",
        windowReply({ opent_time: true, close_time: false, isExpired: true }),
      ),
    );
    // Open betting over: CLOSE is chosen; nothing picked yet.
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Please select at least one number");
    pick(["1", "6000"]);
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Store Closed");
    expect(t.posted("single-digit")).toEqual([]);
  });

  it.each([
    ["5000", "5000", true],
    ["4999", "5000", false],
    ["", "10", false],
    ["abc", "10", false],
  ])("with %j cached, a total of %s is %s posted", async (cached, amount, posted) => {
    const t = await openDigits();
    await waitFor(async () => expect(await getWalletAmount()).toBe("5000"));
    pick(["1", amount]);
    await saveWalletAmount(cached);
    tap("Submit");
    if (posted) await waitFor(() => expect(t.posted("single-digit")).toHaveLength(1));
    else {
      expect(await dismissErrorDialog()).toBe("Please add amount on wallet");
      expect(t.posted("single-digit")).toEqual([]);
    }
  });

  it("Reset empties the picks and the amount and keeps the session", async () => {
    await openDigits();
    tap("CLOSE");
    pick(["1", "10"], ["2", "10"]);
    tap("Reset");
    expect(footer()).toEqual(["0", "0"]);
    expect(screen.getByRole("textbox", { name: AMOUNT })).toHaveValue("");
    expect(pressed("CLOSE")).toBe("true");
  });
});

describe("JodiBulkScreen", () => {
  it("bets the tapped jodis as OPEN, the jodi fields before the fixed ones", async () => {
    const t = await openJodis();
    expect(screen.getByText("Evening Star Jodi Bulk")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "OPEN" })).toBeNull();
    pick(["07", "20"], ["50", "10"], ["99", "25"]);
    tap("Submit");
    await waitFor(() => expect(t.posted("jodi")).toHaveLength(1));
    expect(t.posted("jodi")[0]).toEqual([
      ["bit_place[07]", "20"],
      ["bit_place[50]", "10"],
      ["bit_place[99]", "25"],
      ["day_id", "1"],
      ["open_time", "111"],
      ["game_id", "2"],
      ["type", "OPEN"],
      ["amount", "55.0"],
      ["stores_id", MARKETS.bothOpen.id],
    ]);
    expect(t.sent("servertime")).toHaveLength(1);
    // Three seconds of snack bar.
    await passTime(2900);
    expect(t.harness.currentSnackBar()).not.toBeNull();
    await expectBackOnMenu(t);
    expect(t.balance()).toBe(4945);
  });

  it("shows the closed notice once open betting is over", async () => {
    await openJodis(MARKETS.closeOnly);
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
  });

  it("refuses in order: closed today, no pick, the wallet", async () => {
    const t = await openJodis(MARKETS.bothOpen, (fake) =>
      fake.backend.faults.next(
        "stores_edit",
        windowReply({ opent_time: false, close_time: false, isExpired: true }),
      ),
    );
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Store Closed");
    closeBetScreen();
    const u = await openJodis();
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Please select at least one number");
    pick(["01", "6000"]);
    tap("Submit");
    expect(await dismissErrorDialog()).toBe("Please add amount on wallet");
    expect([...t.posted("jodi"), ...u.posted("jodi")]).toEqual([]);
  });

  it("picks all hundred jodis and bets them in one form", async () => {
    const t = await openJodis();
    type(AMOUNT, "10");
    for (let i = 0; i < 100; i++) tapNumber(String(i).padStart(2, "0"));
    expect(footer()).toEqual(["100", "1000"]);
    tap("Submit");
    await waitFor(() => expect(t.posted("jodi")).toHaveLength(1));
    expect(t.posted("jodi")[0]).toContainEqual(["amount", "1000.0"]);
    expect(t.balance()).toBe(4000);
  });

  it.each([
    ["a refused bet", { body: { success: false, message: "Jodi is paused" } }, "Jodi is paused"],
    ["a refusal without a message", { body: { success: false } }, "Failed to place bet"],
    ["a rejected request", { status: 400, body: { success: false, data: "Bazar is busy" } }, "Bazar is busy"],
    ["a lost connection", { drop: true }, "An unexpected error occurred"],
  ])("tells %s and keeps the picks", async (_, fault, message) => {
    const t = await openJodis();
    pick(["12", "10"], ["34", "10"]);
    t.fake.backend.faults.next("jodi", fault);
    tap("Submit");
    expect(await dismissErrorDialog()).toBe(message);
    expect(screen.queryByTestId("custom-loader")).toBeNull();
    expect(footer()).toEqual(["2", "20"]);
    expect(t.harness.depth()).toBe(2);
  });

  it("places one bet for a double tap on Submit", async () => {
    const t = await openJodis();
    pick(["12", "10"]);
    tap("Submit");
    tap("Submit");
    await waitFor(() => expect(t.posted("jodi")).toHaveLength(1));
    await act(() => passTime(100));
    expect(t.posted("jodi")).toHaveLength(1);
    expect(t.balance()).toBe(4990);
  });

  it("keeps an accepted bet accepted when the wallet reload fails", async () => {
    const t = await openJodis();
    await waitFor(() => expect(t.sent("payment")).toHaveLength(1));
    pick(["12", "10"]);
    t.fake.backend.faults.next("payment", { drop: true });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    tap("Submit");
    await waitFor(() =>
      expect(t.harness.snackBars().map((s) => s.text)).toEqual(["Bet placed successfully"]),
    );
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(footer()).toEqual(["0", "0"]);
    await expectBackOnMenu(t);
  });
});
