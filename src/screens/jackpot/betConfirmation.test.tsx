// @vitest-environment jsdom
// The confirmation and bet-success pages as a jackpot bet screen uses them: the send step opens the
// blocking loader and resolves to what follows.
import { act, fireEvent, screen } from "@testing-library/react";
import { closeCustomLoader, openCustomLoader } from "../../app/overlays";
import type { FinalBetAmountArgs } from "../../app/screenProps";
import { screenStack } from "../../app/screenStack";
import { landingKeyBelow, type SuccessLanding } from "../../components/draws/betLanding";
import { type NavigatorHarness, renderWithNavigator } from "../../testing/renderWithNavigator";
import { BET_SUCCESS_MS, BetSuccessfullDialog } from "./BetSuccessfullDialog";
import { FinalBetAmountScreen } from "./FinalBetAmountScreen";

type Outcome = Awaited<ReturnType<FinalBetAmountArgs["onConfirm"]>>;

interface Deferred {
  resolve(outcome: Outcome): void;
}

let harness: NavigatorHarness;
let sends: Deferred[];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/** The stack a jackpot bet leaves: draw list, game menu, bet screen, then the confirmation. */
function openConfirmation(landing: SuccessLanding = "game menu", amount = "350") {
  harness = renderWithNavigator(<div>Draw list</div>);
  sends = [];
  const keys: Record<string, number> = {};
  act(() => {
    void screenStack.push(<div>Game menu</div>, { transition: false });
    keys.menu = screenStack.getState().entries.at(-1)!.key;
    void screenStack.pushNonOpaque(<div>Bet screen</div>);
    keys.bet = screenStack.getState().entries.at(-1)!.key;
    const onConfirm = () =>
      new Promise<Outcome>((resolve) => {
        openCustomLoader();
        sends.push({ resolve });
      });
    const landingKey = landingKeyBelow(keys.bet, landing);
    void screenStack.push(
      <FinalBetAmountScreen amount={amount} onConfirm={onConfirm} landingKey={landingKey} />,
      { transition: false },
    );
  });
  return keys;
}

const kinds = () => screenStack.getState().entries.map((e) => e.kind);

async function settle(outcome: Outcome) {
  await act(async () => {
    sends.at(-1)!.resolve(outcome);
  });
}

describe("the final-amount confirmation", () => {
  it("shows the total; Cancel and the back key return to the bet screen and send nothing", () => {
    openConfirmation("game menu", "350");
    expect(screen.getByText("Final Bet Amount")).toBeInTheDocument();
    expect(screen.getByText("Total Amount:")).toBeInTheDocument();
    expect(screen.getByText("₹.350")).toBeInTheDocument();
    fireEvent.click(screen.getByText("Cancel"));
    expect(screen.getByText("Bet screen")).toBeVisible();
    expect(harness.depth()).toBe(3);
    expect(sends).toHaveLength(0);
  });

  it("sends once however often Confirm is tapped while the request is out", async () => {
    openConfirmation();
    const confirm = screen.getByRole("button", { name: "Confirm" });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // The loader covers the page; a tap that still reaches the button does nothing.
    act(() => confirm.click());
    expect(sends).toHaveLength(1);
  });

  it("after a refusal it stays and may be confirmed again", async () => {
    openConfirmation();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    act(() => closeCustomLoader());
    await settle("refused");
    expect(screen.getByText("Final Bet Amount")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(sends).toHaveLength(2);
  });

  it("after a failed request it closes, even beneath the error dialog the caller raised", async () => {
    openConfirmation();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    act(() => {
      closeCustomLoader();
      void screenStack.showDialog(() => <div>Error dialog</div>);
    });
    await settle("failed");
    expect(kinds()).toEqual(["page", "page", "page", "dialog"]);
    expect(screen.queryByText("Final Bet Amount")).toBeNull();
    expect(screen.getByText("Error dialog")).toBeInTheDocument();
  });
});

describe("the bet-success page", () => {
  afterEach(() => vi.useRealTimers());

  async function acceptBet(landing: "game menu" | "draw list") {
    const keys = openConfirmation(landing);
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await settle("accepted");
    // The success page loads on first use.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await act(async () => {});
    return keys;
  }

  it.each([
    ["game menu", "Game menu", 2],
    ["draw list", "Draw list", 1],
  ] as const)(
    "replaces the confirmation and the loader, then lands once on the %s after 3 s",
    async (landing, shown, depth) => {
      await acceptBet(landing);
      expect(screen.getByText("Bet Placed Successfully!")).toBeInTheDocument();
      // Below it only the bet screen: the confirmation and the loader are gone, so nothing can resend.
      expect(kinds()).toEqual(["page", "page", "page", "page"]);
      expect(screen.queryByText("Final Bet Amount")).toBeNull();
      act(() => vi.advanceTimersByTime(BET_SUCCESS_MS - 1));
      expect(harness.depth()).toBe(4);
      act(() => vi.advanceTimersByTime(1));
      expect(harness.depth()).toBe(depth);
      expect(screen.getByText(shown)).toBeVisible();
      act(() => vi.advanceTimersByTime(10 * BET_SUCCESS_MS));
      expect(harness.depth()).toBe(depth);
    },
  );

  it("closed early with the back key, it takes nothing else off the stack", async () => {
    await acceptBet("game menu");
    harness.pressBack();
    expect(screen.getByText("Bet screen")).toBeVisible();
    act(() => vi.advanceTimersByTime(BET_SUCCESS_MS));
    expect(harness.depth()).toBe(3);
  });

  it("does not return while another page lies over it", async () => {
    await acceptBet("game menu");
    act(() => {
      void screenStack.push(<div>Other</div>, { transition: false });
    });
    act(() => vi.advanceTimersByTime(BET_SUCCESS_MS));
    expect(harness.depth()).toBe(5);
  });

  it("a landing that has gone meanwhile takes off only the success page", () => {
    renderWithNavigator(<div>Home</div>);
    vi.useFakeTimers();
    act(() => {
      void screenStack.push(<BetSuccessfullDialog landingKey={-1} />, { transition: false });
    });
    act(() => vi.advanceTimersByTime(BET_SUCCESS_MS));
    expect(screenStack.getState().entries).toHaveLength(1);
  });
});
