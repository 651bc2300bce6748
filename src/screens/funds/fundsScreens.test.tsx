// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { endTestSession, startTestSession, type TestSession } from "../../testing/testSession";
import { TransactionScreen } from "./TransactionScreen";
import { UpdateBankDetailScreen } from "./UpdateBankDetailScreen";
import { WithdrawScreen } from "./WithdrawScreen";

/**
 * The bank detail, withdrawal history and passbook screens are each opened over a plain page and
 * checked through what they render, toast and send. Opening starts a session, arms any faults and
 * then renders, in that order, because a screen's first request goes out as it mounts. The helpers
 * look fields up by label and count requests by prefix, so they need an opened screen. Delays and
 * faults stand for slow, refused and lost replies.
 */
let session: TestSession | undefined;
afterEach(() => endTestSession(session));

/**
 * Taken from the parameter of the fake backend's own method, so the tables below follow any change
 * to it.
 */
type Fault = Parameters<TestSession["fake"]["backend"]["faults"]["next"]>[1];

async function open(ui: React.ReactElement, faults: [string, Fault][] = []) {
  session = await startTestSession();
  for (const [endpoint, fault] of faults) session.fake.backend.faults.next(endpoint, fault);
  const harness = renderWithNavigator(<main>page below</main>);
  // The page below gives the back button somewhere to land, and the non-opaque push keeps it in
  // view. The void makes the callback return nothing, so act stays synchronous.
  act(() => void harness.screenStack.pushNonOpaque(ui));
  return harness;
}

/**
 * The query form returns null when nothing matches, where the get form would throw.
 */
const settle = () => waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const typeInto = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * Matches on a prefix such as POST bank-details, which keeps the loading GET out of the count.
 */
const sent = (what: string) => session!.requests.filter((r) => r.startsWith(what)).length;

/**
 * The texts passed to fill and the results of values follow this order, so index 3 is the mobile
 * number throughout.
 */
const LABELS = ["Account Holder Name", "Bank Account Number", "IFSC", "Mobile Number", "UPI No"];
const values = () => LABELS.map((label) => field(label).value);
const fill = (texts: string[]) => {
  for (const [i, label] of LABELS.entries()) typeInto(label, texts[i]);
};
const VALID = ["Asha Rao", "123456789012", "HDFC0004321", "9876543210", "asha@okbank"];

describe("UpdateBankDetailScreen", () => {
  it("loads the saved details into the fields", async () => {
    await open(<UpdateBankDetailScreen />);
    expect(screen.getByText("Update Bank Detail")).toBeInTheDocument();
    await waitFor(() =>
      expect(values()).toEqual(["Demo Player", "123456789012", "SBIN0001234", "9999999999", "demo@upi"]),
    );
  });

  // The last row shows the order of the checks: an empty mobile number is reported as a missing
  // detail, not as a bad number.
  it.each([
    ["every field empty", ["", "", "", "", ""], "Please enter all details"],
    ["the UPI id empty", [...VALID.slice(0, 4), ""], "Please enter all details"],
    [
      "a nine-digit mobile number",
      [...VALID.slice(0, 3), "987654321", VALID[4]],
      "Please enter a valid 10-digit mobile number",
    ],
    [
      "the mobile number empty and the rest filled",
      [...VALID.slice(0, 3), "", VALID[4]],
      "Please enter all details",
    ],
  ])("with %s says so and posts nothing", async (_, texts, toast) => {
    // The load answers without data so that empty fields stay empty. Setting an empty input to an
    // empty string raises no change in React, so the field would not count as edited and saved
    // details would fill it.
    const harness = await open(<UpdateBankDetailScreen />, [
      ["bank-details", { method: "GET", body: { success: true } }],
    ]);
    await waitFor(() => expect(sent("GET bank-details")).toBe(1));
    fill(texts);
    fireEvent.click(screen.getByRole("button", { name: "Save Detail" }));
    expect(harness.toasts()).toEqual([toast]);
    expect(sent("POST bank-details")).toBe(0);
  });

  it("saves the details as typed, and the next opening loads them again", async () => {
    const harness = await open(<UpdateBankDetailScreen />);
    // The load must land before typing, so that the test starts from saved values and replaces
    // them.
    await waitFor(() => expect(values()[0]).toBe("Demo Player"));
    fill(VALID);
    fireEvent.click(screen.getByRole("button", { name: "Save Detail" }));
    await waitFor(() => expect(harness.toasts()).toEqual(["Bank details updated successfully"]));
    expect(values()).toEqual(VALID);
    // The first screen goes away before the second renders, or each label would match two fields.
    // The second has fresh controllers, so its values can come only from the backend.
    harness.unmount();
    renderWithNavigator(<UpdateBankDetailScreen />);
    await waitFor(() =>
      expect(values()).toEqual(["Asha Rao", "123456789012", "HDFC0004321", "9876543210", "asha@okbank"]),
    );
  });

  it("a field of blanks only counts as filled and goes to the backend, whose refusal is toasted", async () => {
    const harness = await open(<UpdateBankDetailScreen />);
    await waitFor(() => expect(values()[0]).toBe("Demo Player"));
    typeInto("Account Holder Name", "   ");
    fireEvent.click(screen.getByRole("button", { name: "Save Detail" }));
    await waitFor(() => expect(harness.toasts()).toEqual(["Please enter all details"]));
    // The backend's refusal has the same words as the screen's own check, so the count of one POST
    // is what tells them apart.
    expect(sent("POST bank-details")).toBe(1);
  });

  // The first two cases get a reply and use the fallback for its success flag. The last two throw
  // and share the general failure text, whose trailing space is part of the expected string.
  it.each([
    ["a refusal without a message", { body: { success: false } }, "An error occurred."],
    ["an acceptance without a message", { body: { success: true } }, "Success"],
    [
      "a lost connection",
      { drop: true },
      "Enter valid credentials Or Failed to process the request. Please try again ",
    ],
    [
      "a server error",
      { status: 500 },
      "Enter valid credentials Or Failed to process the request. Please try again ",
    ],
  ] as [string, Fault, string][])("after %s toasts %j and keeps the fields", async (_, fault, toast) => {
    // Limiting the fault to POST lets the opening GET succeed.
    const harness = await open(<UpdateBankDetailScreen />, [["bank-details", { ...fault, method: "POST" }]]);
    await waitFor(() => expect(values()[0]).toBe("Demo Player"));
    fill(VALID);
    fireEvent.click(screen.getByRole("button", { name: "Save Detail" }));
    await waitFor(() => expect(harness.toasts()).toEqual([toast]));
    expect(values()).toEqual(VALID);
  });

  it("takes no second tap while the save runs, and takes one again after it", async () => {
    // The delay keeps the first save open while the second tap arrives. The request count, not the
    // toast alone, shows that the second tap was ignored.
    const harness = await open(<UpdateBankDetailScreen />, [
      ["bank-details", { method: "POST", delayMs: 80 }],
    ]);
    await waitFor(() => expect(values()[0]).toBe("Demo Player"));
    const save = screen.getByRole("button", { name: "Save Detail" });
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(harness.toasts()).toHaveLength(1));
    expect(sent("POST bank-details")).toBe(1);
    // This tap is posted only if the saving flag was cleared after the first reply, so the count
    // rises to 2.
    fireEvent.click(save);
    await waitFor(() => expect(sent("POST bank-details")).toBe(2));
  });

  it("a late load fills only the fields the player has not typed in", async () => {
    // The delayed load leaves time to type first. The UPI field is edited to x and back to empty,
    // and must stay empty.
    await open(<UpdateBankDetailScreen />, [["bank-details", { method: "GET", delayMs: 80 }]]);
    typeInto("Account Holder Name", "Ravi");
    typeInto("UPI No", "x");
    typeInto("UPI No", "");
    // The account number was left alone, so its arrival marks the load as done; the fields are
    // filled in the same pass.
    await waitFor(() => expect(values()[1]).toBe("123456789012"));
    expect(values()).toEqual(["Ravi", "123456789012", "SBIN0001234", "9999999999", ""]);
  });

  // Columns are the label, an accepted text, an edit and what remains. A digit in the name or a
  // hyphen in the IFSC fails the pattern, so the earlier text stays; an eleventh digit does not
  // get into the mobile number; the UPI field takes the edit whole.
  it.each([
    ["Account Holder Name", "Asha", "Asha1", "Asha"],
    ["Bank Account Number", "1234", "1234a", "1234"],
    ["IFSC", "SBIN 01", "SBIN-01", "SBIN 01"],
    ["Mobile Number", "9876543210", "98765432101", "9876543210"],
    ["UPI No", "a@b", "a@b#%", "a@b#%"],
  ])("%s refuses only the character it does not take", async (label, before, edit, kept) => {
    await open(<UpdateBankDetailScreen />, [["bank-details", { method: "GET", body: { success: true } }]]);
    typeInto(label, before);
    typeInto(label, edit);
    expect(field(label).value).toBe(kept);
  });

  it("writes no bank detail, UPI id or mobile number to the console", async () => {
    // The spy only watches, so the lines are still printed. It is set before the screen opens in
    // order to catch the load as well.
    const log = vi.spyOn(console, "log");
    const harness = await open(<UpdateBankDetailScreen />);
    await waitFor(() => expect(values()[0]).toBe("Demo Player"));
    fill(VALID);
    fireEvent.click(screen.getByRole("button", { name: "Save Detail" }));
    await waitFor(() => expect(harness.toasts()).toHaveLength(1));
    const lines = log.mock.calls.map((call) => call.join(" ")).join("\n");
    // Finding both prefixes proves that the log lines were captured; otherwise the absence checks
    // below would pass on empty output.
    expect(lines).toContain("Request Data: ");
    expect(lines).toContain("Response Data: ");
    // The list covers both the typed details and those loaded from the backend.
    for (const secret of [...VALID, "SBIN0001234", "demo@upi", "Demo Player", "9999999999"]) {
      expect(lines).not.toContain(secret);
    }
  });
});

describe("WithdrawScreen", () => {
  it("shows each request's amount, status, date and time in the reply's order", async () => {
    await open(<WithdrawScreen />);
    await settle();
    const cards = screen.getAllByTestId("withdraw-card").map((c) => c.textContent);
    expect(cards).toHaveLength(3);
    // The text content joins the elements without separators, so the labels and values run
    // together in the pattern. The date is matched by shape, not by value.
    expect(cards[0]).toMatch(/^Amount:₹\.500Payment Status:PendingDate:\d{2}-\d{2}-\d{4}Time:11:00 AM$/);
    expect(cards[2]).toContain("Payment Status:Approved");
  });

  it("shows nothing for absent or null values and an absent status", async () => {
    // The row mixes null values with missing ones: amount and date are null, status and time are
    // absent. The card must print the bare labels and no word such as null or undefined.
    const row = { sno: 1, amount: null, date: null };
    await open(<WithdrawScreen />, [["withdraw", { body: { success: true, data: { list: [row] } } }]]);
    await settle();
    expect(screen.getByTestId("withdraw-card").textContent).toBe("Amount:₹.Payment Status:Date:Time:");
  });

  // The last column says whether the empty text is expected. A lost connection must not claim that
  // there is no history, while a reply without data counts as an empty list.
  it.each([
    ["an empty list", { body: { success: true, data: { list: [] } } }, true],
    ["a reply without data", { body: { success: true } }, true],
    ["a lost connection", { drop: true }, false],
  ] as [string, Fault, boolean][])("with %s stops its spinner under its app bar", async (_, fault, empty) => {
    const harness = await open(<WithdrawScreen />, [["withdraw", fault]]);
    await settle();
    expect(screen.getByText("Withdraw Fund History")).toBeInTheDocument();
    expect(screen.queryByText("No Withdraw History Found") !== null).toBe(empty);
    // Going back from the loaded or failed screen leaves just the page below, hence a depth of 1.
    harness.pressBack();
    expect(harness.depth()).toBe(1);
  });
});

describe("TransactionScreen", () => {
  // The rows cover an empty game name, a complete entry, and one with null or missing fields and
  // no amount.
  const rows = [
    {
      gamename: "",
      date: "05-03-2024",
      time: "04:00 PM",
      amount: 50,
      remark: "withdraw Requested",
      reaming: "450",
      type: "withdraw",
    },
    {
      gamename: "Kalyan Jodi",
      date: "05-03-2024",
      time: "02:00 PM",
      amount: 10,
      remark: "Bet placed",
      reaming: "500",
      type: "bet",
    },
    { gamename: "Bonus", type: "add", date: null, remark: null },
  ];

  it("writes each line as the passbook shows it, coloured by the entry's type", async () => {
    await open(<TransactionScreen />, [
      ["transaction-history", { body: { success: true, data: { lists: rows } } }],
    ]);
    await settle();
    const cards = screen.getAllByTestId("transaction-card");
    // An empty game name drops its line, so the first card has four paragraphs and the others
    // five. Missing values leave the label with its spaces, which the comparison includes.
    expect(cards.map((c) => [...c.querySelectorAll("p")].map((p) => p.textContent))).toEqual([
      ["Date : 05-03-2024 ", "Time :  04:00 PM", "Remark : withdraw Requested ", "Balance : 450 "],
      [
        "Game Name : Kalyan Jodi",
        "Date : 05-03-2024 ",
        "Time :  02:00 PM",
        "Remark : Bet placed ",
        "Balance : 500 ",
      ],
      ["Game Name : Bonus", "Date :  ", "Time :  ", "Remark :  ", "Balance :  "],
    ]);
    const colour = (card: number, line: number) => cards[card].querySelectorAll("p")[line].style.color;
    expect([colour(0, 3), colour(1, 0), colour(1, 4), colour(2, 0), colour(2, 4)]).toEqual([
      "rgb(244, 67, 54)",
      "rgb(6, 93, 20)",
      "rgb(76, 175, 80)",
      "rgb(0, 0, 0)",
      "rgb(76, 175, 80)",
    ]);
  });

  it("lists the player's passbook from the backend, newest first", async () => {
    await open(<TransactionScreen />);
    await settle();
    const first = screen.getAllByTestId("transaction-card")[0].textContent;
    expect(first).toContain("Remark : withdraw Requested ");
    // A lower bound is enough here, so the test does not depend on the exact number of stored
    // entries.
    expect(screen.getAllByTestId("transaction-card").length).toBeGreaterThan(10);
  });

  it("shows only the busy indicator, without an app bar, while it loads", async () => {
    // The delay keeps the load open long enough to look at the waiting state.
    await open(<TransactionScreen />, [["transaction-history", { delayMs: 60 }]]);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText("Transaction History")).toBeNull();
    expect(screen.getByText("page below")).toBeInTheDocument();
    // Waiting for the spinner to go lets the delayed reply land before the session is ended.
    await settle();
  });

  // Both cases end with the app bar in place, but the empty text belongs to the reply without data
  // alone; a server error does not show it.
  it.each([
    ["a reply without data", { body: { success: true } }, true],
    ["a server error", { status: 500 }, false],
  ] as [string, Fault, boolean][])("with %s shows its app bar", async (_, fault, empty) => {
    await open(<TransactionScreen />, [["transaction-history", fault]]);
    await settle();
    expect(screen.getByText("Transaction History")).toBeInTheDocument();
    expect(screen.queryByText("No Transition History Found") !== null).toBe(empty);
  });
});
