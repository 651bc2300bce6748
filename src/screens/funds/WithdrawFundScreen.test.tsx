// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { Fault } from "../../../fake-backend/faults";
import { holdReplies, recordRequests, type SentRequest } from "../../../fake-backend/testing";
import { messages } from "../../app/messages";
import { screenStack } from "../../app/screenStack";
import { registerScreens } from "../../app/screens";
import { screenTable } from "../../screenTable";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { endTestSession, startTestSession, type TestSession } from "../../testing/testSession";
import { FundScreen } from "./FundScreen";
import { WithdrawFundScreen, withdrawalProblem } from "./WithdrawFundScreen";

/**
 * These tests drive the withdrawal screen against a fake backend, from the pure amount check up to
 * full requests with injected faults. The helpers open the screen, wait until its loads are done
 * and then file an amount; messages, the screen stack and the backend's balance are read
 * afterwards. The session variable is shared, so each test assigns it before use and the hook
 * after each test ends it. The later groups record sent requests or hold replies to check keys,
 * order and navigation.
 */
let s: TestSession;

beforeEach(() => registerScreens(screenTable));
afterEach(() => endTestSession(s));

// Rows follow the order of the checks: empty, not a positive whole number, below the minimum,
// above the balance. A missing or unreadable minimum falls back to 500, so 499 fails. The last row
// pins the upper bound: 5000 from a balance of 5000 passes.
it.each([
  ["", "1000", "5000", "Please enter an amount"],
  ["150.5", "1000", "5000", "Please enter a valid amount"],
  ["abc", "1000", "5000", "Please enter a valid amount"],
  ["-20", "1000", "5000", "Please enter a valid amount"],
  ["999", "1000", "5000", "Minimum withdrawal amount is ₹1000"],
  ["999", "1000.00", "5000", "Minimum withdrawal amount is ₹1000"],
  ["499", undefined, "5000", "Minimum withdrawal amount is ₹500"],
  ["499", "abc", "5000", "Minimum withdrawal amount is ₹500"],
  ["5001", "1000", "5000", "Insufficient wallet balance. Available: ₹5000"],
  ["5000", "1000", "5000", null],
])("amount %j, minimum %j, balance %j: %j", (amount, minimum, balance, problem) => {
  expect(withdrawalProblem(amount, minimum, balance)).toBe(problem);
});

/**
 * The minimum line is rendered only after the app details have loaded or failed, and the amount
 * field appears with it, so waiting for that text makes the form usable.
 */
async function openWithdrawal(settings = {}) {
  s = await startTestSession({ settings });
  const view = renderWithNavigator(<WithdrawFundScreen />);
  await screen.findByText(/^Minimum withdrawal: ₹/);
  return view;
}

function request(amount: string) {
  fireEvent.change(screen.getByLabelText("Enter Amount"), { target: { value: amount } });
  fireEvent.click(screen.getByRole("button", { name: "Withdraw Request" }));
}

it("refuses in order, then files the request and starts over on a fresh home screen", async () => {
  const view = await openWithdrawal({ minimumWithdraw: 1000 });
  expect(screen.getByText("Minimum withdrawal: ₹1000")).toBeInTheDocument();
  // The wallet load runs separately from the app details. A tap while it is busy returns without a
  // message, so the label must be back before the first request.
  await waitFor(() =>
    expect(screen.getByRole("button", { name: "Withdraw Request" })).toHaveTextContent("Withdraw Request"),
  );
  // Each amount trips a different check and none is posted, so the form stays ready and the four
  // toasts stack up in order.
  for (const amount of ["", "12.5", "999", "5001"]) request(amount);
  expect(view.toasts()).toEqual([
    "Please enter an amount",
    "Please enter a valid amount",
    "Minimum withdrawal amount is ₹1000",
    "Insufficient wallet balance. Available: ₹5000",
  ]);
  request("5000");
  await waitFor(() => expect(view.toasts().at(-1)).toBe("Withdraw request successfully"));
  await screen.findByText("Deposit");
  // A depth of 1 shows that the stack was cleared, not just pushed onto. The balance goes from
  // 5000 to 0, so the full amount was booked.
  expect(view.depth()).toBe(1);
  expect(s.fake.backend.account().balance).toBe(0);
});

it("shows a refusal's data in a red snack bar and keeps the amount", async () => {
  const view = await openWithdrawal();
  await waitFor(() =>
    expect(screen.getByRole("button", { name: "Withdraw Request" })).toHaveTextContent("Withdraw Request"),
  );
  // A 400 ends in the catch branch, which reads the data field into a snack bar. The second fault
  // is a normal reply with success false and no message, so it takes the toast branch with the
  // fallback text.
  s.fake.backend.faults.next("withdraw", { status: 400, body: { success: false, data: "Bank closed" } });
  request("600");
  await waitFor(() => expect(view.snackBars().map((b) => b.text)).toEqual(["Bank closed"]));
  s.fake.backend.faults.next("withdraw", { body: { success: false } });
  request("600");
  await waitFor(() => expect(view.toasts()).toEqual(["Withdraw request failed"]));
  expect(screen.getByLabelText("Enter Amount")).toHaveValue("600");
});

it("a failed wallet load frees the control and refuses with a message", async () => {
  s = await startTestSession();
  s.fake.backend.faults.next("payment", { drop: true, times: 2 });
  const view = renderWithNavigator(<WithdrawFundScreen />);
  await screen.findByText("Minimum withdrawal: ₹500");
  await waitFor(() =>
    expect(screen.getByRole("button", { name: "Withdraw Request" })).toHaveTextContent("Withdraw Request"),
  );
  request("600");
  // A failed load sets the balance to null, which is refused before the amount checks run;
  // treating it as zero would wrongly report insufficient funds.
  expect(view.toasts()).toEqual(["Wallet balance not available. Please open this page again."]);
  expect(s.requests).not.toContain("POST withdraw");
});

describe("funds menu", () => {
  it("opens the withdrawal with its rules over it, and the deposit screen", async () => {
    s = await startTestSession();
    const view = renderWithNavigator(<FundScreen />);
    fireEvent.click(await screen.findByText("Withdraw Fund"));
    expect(await screen.findByRole("dialog", { name: "Withdraw rules" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Accept" }));
    await screen.findByText(/^Minimum withdrawal: ₹/);
    expect(view.dialogCount()).toBe(0);
    // Popping the withdrawal screen brings the menu back, so its other entry can be tapped.
    act(() => void view.screenStack.pop());
    fireEvent.click(screen.getByText("Add Fund"));
    await screen.findByText("Add Funds");
    expect(s.requests).toContain("GET transaction-history");
  });
});

describe("a withdrawal whose outcome is unknown", () => {
  let recorder: { requests: SentRequest[]; stop(): void };
  /** What had been sent when each message (snack bar or toast) showed. */
  let sentAtMessage: string[][];

  async function openRecorded() {
    s = await startTestSession();
    s.unwrap();
    recorder = recordRequests();
    const view = renderWithNavigator(<WithdrawFundScreen />);
    sentAtMessage = [];
    let shown = 0;
    const stop = messages.subscribe(() => {
      const overlay = messages.getState();
      // Only a rise in the count is a new message. When a toast goes away the count drops from 1
      // to 0, which updates shown without adding a record, so the next message counts again.
      const count = (overlay.snackBar ? 1 : 0) + overlay.toasts.length;
      if (count > shown) sentAtMessage.push(recorder.requests.map((r) => `${r.method} ${r.endpoint}`));
      shown = count;
    });
    // The old unmount is captured as an argument, so the wrapper can end the subscription and then
    // call it without calling itself.
    view.unmount = ((unmount) => () => {
      stop();
      unmount();
    })(view.unmount);
    await idle();
    return view;
  }
  afterEach(() => recorder?.stop());

  // The button is enabled once the busy flag clears. Without this wait a second request would be
  // dropped by the screen's busy guard.
  const idle = () =>
    waitFor(() =>
      expect(screen.getByRole("button", { name: "Withdraw Request" })).toHaveAttribute(
        "aria-disabled",
        "false",
      ),
    );
  // The history list uses the same endpoint name, so the method is checked too.
  const withdrawals = () => recorder.requests.filter((r) => r.endpoint === "withdraw" && r.method === "POST");
  const walletCard = () => within(screen.getByRole("region", { name: "Wallet" }));
  // Markup ahead of the JSON makes the body unparseable although the backend has served the
  // request.
  const NOTICE = '<br />\n<b>Notice</b>: Undefined index: remark<br />\n{"success":true}';

  // Columns are the case, whether the key is kept, the fault, the second amount and the final
  // balance. A clear refusal or a changed amount gets a new key; an unknown outcome with the same
  // amount keeps it. From 5000, one booking of 600 leaves 4400 and one of 700 leaves 4300.
  it.each<[string, boolean, Fault, string, number]>([
    ["no reply", true, { drop: true }, "600", 4400],
    ["a reply lost after the booking", true, { dropAfterReply: true }, "600", 4400],
    ["an unreadable 200 after the booking", true, { bodyAfterServing: NOTICE }, "600", 4400],
    ["a server fault", true, { status: 500 }, "600", 4400],
    ["a refusal", false, { status: 400, body: { success: false, data: "Bank closed" } }, "600", 4400],
    ["a reply that refuses", false, { body: { success: false } }, "600", 4400],
    ["no reply, then another amount", false, { drop: true }, "700", 4300],
  ])("after %s, the next request carries the same key: %s", async (_name, same, fault, retry, left) => {
    const view = await openRecorded();
    // Withdrawals may exist beforehand, so the test compares the growth and not the total.
    const booked = s.fake.backend.state.withdrawals.length;
    s.fake.backend.faults.next("withdraw", { method: "POST", ...fault });
    request("600");
    await idle();
    expect(screen.getByLabelText("Enter Amount")).toHaveValue("600");
    request(retry);
    await waitFor(() => expect(view.toasts().at(-1)).toBe("Withdraw request successfully"));
    const [first, second] = withdrawals().map((r) => r.idempotencyKey);
    // Without this check two missing keys would compare as equal and pass for a kept key.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second === first).toBe(same);
    // Booked once whatever the first answer was.
    expect(s.fake.backend.account().balance).toBe(left);
    expect(s.fake.backend.state.withdrawals.length - booked).toBe(1);
  });

  it("loads the balance again before it tells, and the card shows the backend's", async () => {
    const view = await openRecorded();
    s.fake.backend.faults.next("withdraw", { method: "POST", bodyAfterServing: NOTICE });
    request("1000");
    await waitFor(() => expect(view.snackBars().map((b) => b.text)).toEqual(["Something went wrong"]));
    // The first message must find the balance request already sent, which holds because the screen
    // awaits the reload before showing the snack bar.
    expect(sentAtMessage[0].slice(-2)).toEqual(["POST withdraw", "GET payment"]);
    await waitFor(() => expect(walletCard().getByText("₹ 4000")).toBeInTheDocument());
    // The screen's own check sees the new balance too.
    request("4500");
    // 4500 lies between the new balance of 4000 and the old 5000, so a stale balance would let it
    // through.
    expect(view.toasts().at(-1)).toBe("Insufficient wallet balance. Available: ₹4000");
  });
});

describe("a withdrawal answered after the player left the screen", () => {
  // The two moves make the screen's check fail in different ways: going back unmounts it, while a
  // screen pushed on top leaves it mounted but no longer the top entry.
  it.each([
    ["went back", () => screenStack.pop()],
    ["opened another screen over it", () => void screenStack.push(<p>Elsewhere</p>)],
  ])("the player %s: the message shows, the stack stays", async (_name, move) => {
    s = await startTestSession();
    const view = renderWithNavigator(<p>Below</p>);
    act(() => void screenStack.push(<WithdrawFundScreen />));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Withdraw Request" })).toHaveAttribute(
        "aria-disabled",
        "false",
      ),
    );
    const held = holdReplies("withdraw");
    try {
      request("600");
      // The booking is seen in the backend while its reply is still held, so the player leaves
      // between the two.
      await waitFor(() => expect(s.fake.backend.account().balance).toBe(4400));
      act(move);
      // Keys are taken after the move and compared after the reply; a jump to the home screen
      // would replace them.
      const entries = screenStack.getState().entries.map((e) => e.key);
      await act(async () => held.release());
      await waitFor(() => expect(view.toasts()).toEqual(["Withdraw request successfully"]));
      expect(screenStack.getState().entries.map((e) => e.key)).toEqual(entries);
    } finally {
      held.stop();
    }
  });
});
