// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { registerScreens } from "../../app/screens";
import { screenTable } from "../../screenTable";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { endTestSession, startTestSession, type TestSession } from "../../testing/testSession";
import { FundScreen } from "./FundScreen";
import { WithdrawFundScreen, withdrawalProblem } from "./WithdrawFundScreen";

let s: TestSession;

beforeEach(() => registerScreens(screenTable));
afterEach(() => endTestSession(s));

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
  await waitFor(() =>
    expect(screen.getByRole("button", { name: "Withdraw Request" })).toHaveTextContent("Withdraw Request"),
  );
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
  expect(view.depth()).toBe(1);
  expect(s.fake.backend.account().balance).toBe(0);
});

it("shows a refusal's data in a red snack bar and keeps the amount", async () => {
  const view = await openWithdrawal();
  await waitFor(() =>
    expect(screen.getByRole("button", { name: "Withdraw Request" })).toHaveTextContent("Withdraw Request"),
  );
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
    act(() => void view.screenStack.pop());
    fireEvent.click(screen.getByText("Add Fund"));
    await screen.findByText("Add Funds");
    expect(s.requests).toContain("GET transaction-history");
  });
});
