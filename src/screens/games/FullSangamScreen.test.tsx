// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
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
} from "../../testing/openBetScreen";
import { FullSangamScreen } from "./FullSangamScreen";

// Each test opens its own bet screen, so it is closed here before the next test opens another.
afterEach(closeBetScreen);

const open = marketScreenOpener(FullSangamScreen);

/**
 * Keys one bid and taps Add. Typing replaces a field's whole text, so nothing left in a field from
 * earlier steps gets into the bid.
 */
function add(openPanna: string, closePanna: string, amount: string) {
  type("Enter Open Panna Digit (Three Digits)", openPanna);
  type("Enter Close Panna (Three Digits)", closePanna);
  type("Enter Amount (₹5-10000)", amount);
  tap("Add");
}

describe("FullSangamScreen", () => {
  // The keyed "050" is already "50" in the table and the number 50 in the form. Each panna list
  // and the amount list share one order, so position 1 everywhere is the bid 123 with 456 for 50.
  it("sends the pannas as lists of texts and the amounts as a list of numbers", async () => {
    const t = await open();
    expect(screen.getByText("Evening Star Full Sangam")).toBeInTheDocument();
    add("123", "456", "050");
    add("789", "120", "100");
    expect(tableRows()).toEqual([
      ["123", "456", "50"],
      ["789", "120", "100"],
    ]);
    expect(footer()).toEqual(["2", "150"]);
    // Read before Submit, so the last check measures exactly the 50 + 100 = 150 that this bet
    // takes.
    const before = t.balance();
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.harness.snackBars().map((s) => s.text)).toEqual(["Bet placed successfully"]);
    expect(t.posted("full-sangam")).toEqual([
      [
        ["openpanna", '["123","789"]'],
        ["closepanna", '["456","120"]'],
        ["stores_id", "16"],
        ["day_id", "1"],
        ["open_time", ""],
        ["game_id", "10"],
        ["type", "OPEN"],
        ["amount", "[50,100]"],
      ],
    ]);
    expect(t.balance()).toBe(before - 150);
  });

  it("deletes a bid with its pannas and amount, the others keeping their order", async () => {
    await open();
    add("123", "456", "10");
    add("124", "457", "20");
    add("125", "458", "30");
    // Deleting the middle of three rows shows that both neighbours survive: 10 + 30 leaves a total
    // of 40.
    fireEvent.click(screen.getByRole("button", { name: "Delete row 2" }));
    expect(tableRows()).toEqual([
      ["123", "456", "10"],
      ["125", "458", "30"],
    ]);
    expect(footer()).toEqual(["2", "40"]);
  });

  it("takes only digits in the panna fields", async () => {
    await open();
    type("Enter Close Panna (Three Digits)", "45");
    // The edit to "45x" is dropped whole, so the field keeps "45" instead of becoming empty.
    type("Enter Close Panna (Three Digits)", "45x");
    expect(field("Enter Close Panna (Three Digits)").value).toBe("45");
    // An empty text does get past the digit filter, so it is the check on Add that stops this bid.
    add("123", "", "10");
    expect(await errorDialogText()).toBe("Enter exact three digits for Close Panna");
  });

  it("passes a total equal to the balance and refuses one rupee more", async () => {
    // The balance is set before the screen opens. 60 + 41 = 101 is one rupee over 100 and is
    // refused; with the second bid replaced by 40, the total is exactly 100 and leaves a balance
    // of 0.
    const t = await open(MARKETS.bothOpen, (fake) => {
      fake.backend.account().balance = 100;
    });
    tap("Submit");
    expect(await errorDialogText()).toBe("Please add at least one bid");
    tap("OK");
    add("123", "456", "60");
    add("789", "120", "41");
    tap("Submit");
    expect(await errorDialogText()).toBe("Please add amount on wallet");
    tap("OK");
    fireEvent.click(screen.getByRole("button", { name: "Delete row 2" }));
    add("789", "120", "40");
    tap("Submit");
    await expectBackOnMenu(t);
    expect(t.balance()).toBe(0);
  });

  it("keeps the bids after a refused bet and tells a lost connection as something going wrong", async () => {
    const t = await open();
    add("123", "456", "10");
    // A fault is used up by the next request to that endpoint, so one is queued before each
    // Submit. This reply carries no message of its own, which is why the general text shows.
    t.fake.backend.faults.next("full-sangam", { body: { success: false } });
    tap("Submit");
    expect(await errorDialogText()).toBe("Failed to place bet");
    tap("OK");
    t.fake.backend.faults.next("full-sangam", { drop: true });
    tap("Submit");
    expect(await errorDialogText()).toBe("Something went wrong");
    // One bid has survived two failed submits, so the player can try again without keying it anew.
    expect(tableRows()).toEqual([["123", "456", "10"]]);
  });

  it("is closed once open betting is over", async () => {
    await open(MARKETS.closeOnly);
    expect(screen.getByText("Bazar is Close for today")).toBeInTheDocument();
  });
});
