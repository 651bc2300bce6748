// @vitest-environment jsdom
// The confirmation and bet-success pages as a jackpot bet screen uses them, through the confirm action
// of the jackpot games: the send step opens the blocking loader and resolves to how the bet ended.
import { act, fireEvent, screen } from "@testing-library/react";
import { closeCustomLoader, openCustomLoader } from "../../app/overlays";
import { screenStack } from "../../app/screenStack";
import type { BetOutcome } from "../../components/bet/engine/betOutcome";
import type { ConfirmStep } from "../../components/bet/engine/useBetEngine";
import type { SuccessLanding } from "../../components/draws/betLanding";
import {
  type JackpotConfirmationRule,
  jackpotConfirmation,
} from "../../components/draws/jackpotConfirmation";
import { type NavigatorHarness, renderWithNavigator } from "../../testing/renderWithNavigator";
import { BET_SUCCESS_MS, BetSuccessfullDialog } from "./BetSuccessfullDialog";

/**
 * Taken from the signature of send itself, so the stored callback follows any change to
 * ConfirmStep. It may be absent, so settle calls it only when it is there.
 */
type BeforeReport = Parameters<ConfirmStep["send"]>[0];

/**
 * One captured call of send. Its resolve ends the promise the confirmation waits for, so a test
 * chooses both the moment and the outcome of the request.
 */
interface Send {
  resolve(outcome: BetOutcome): void;
  beforeReport: BeforeReport;
}

/**
 * Set by openConfirmation together with the two variables below, so a test has to call that helper
 * before it reads any of them.
 */
let harness: NavigatorHarness;
/**
 * Grows by one with each request that leaves the confirmation, so its length is the number of bets
 * sent.
 */
let sends: Send[];
/**
 * Turns true when the promise of the confirm action resolves, which is how a test sees that the
 * bet screen's submit step is over.
 */
let stepEnded: boolean;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/** The stack a jackpot bet leaves: draw list, game menu, bet screen, then the confirmation. */
async function openConfirmation(
  rule: JackpotConfirmationRule = { landing: "game menu", afterFailure: "closes" },
  total = 350,
) {
  harness = renderWithNavigator(<div>Draw list</div>);
  sends = [];
  stepEnded = false;
  const step: ConfirmStep = {
    total,
    count: 1,
    // The promise stays pending until settle resolves it, so the page can be examined while the
    // request is out.
    send: (beforeReport) =>
      new Promise<BetOutcome>((resolve) => {
        openCustomLoader();
        sends.push({ resolve, beforeReport });
      }),
  };
  act(() => {
    // The first page came with the navigator, so the menu is the second entry, the bet screen the
    // third and the confirmation the fourth. The depths below count from this: 3 without the
    // confirmation, 4 with it.
    void screenStack.push(<div>Game menu</div>, { transition: false });
    void screenStack.pushNonOpaque(<div>Bet screen</div>);
    void jackpotConfirmation(rule)(step).then(() => {
      stepEnded = true;
    });
  });
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  await screen.findByText("Final Bet Amount");
}

/**
 * Lists the entries from the bottom of the stack to the top, so a dialog that covers the pages
 * comes last.
 */
const kinds = () => screenStack.getState().entries.map((e) => e.kind);

/** Ends the last send as the engine does: on a refusal or failure the loader closes, then the report. */
async function settle(outcome: BetOutcome) {
  await act(async () => {
    const send = sends.at(-1)!;
    // An accepted bet leaves the loader open here, since the success page has to take its place.
    if (outcome !== "accepted") {
      closeCustomLoader();
      // Runs before the dialog is pushed. A confirmation that closes after a failure goes while it
      // is still the top page, and the message then lands over the bet screen.
      send.beforeReport?.(outcome);
      void screenStack.showDialog(() => <div>Error dialog</div>);
    }
    send.resolve(outcome);
  });
}

const confirm = () => fireEvent.click(screen.getByRole("button", { name: "Confirm" }));

// In the table below the ways of leaving are functions, because the page and the harness exist
// only after openConfirmation has run inside the test.
describe("the final-amount confirmation", () => {
  it.each([
    ["Cancel", () => fireEvent.click(screen.getByText("Cancel"))],
    ["the back key", () => harness.pressBack()],
  ])("shows the total; %s returns to the bet screen, sends nothing and ends the step", async (_, leave) => {
    await openConfirmation(undefined, 350);
    expect(screen.getByText("Total Amount:")).toBeInTheDocument();
    expect(screen.getByText("₹.350")).toBeInTheDocument();
    leave();
    expect(screen.getByText("Bet screen")).toBeVisible();
    expect(harness.depth()).toBe(3);
    // The end of the step is recorded in a promise callback, so pending callbacks get a turn
    // before stepEnded is read.
    await act(async () => {});
    expect(stepEnded).toBe(true);
    expect(sends).toHaveLength(0);
  });

  it("sends once however often Confirm is tapped while the request is out", async () => {
    await openConfirmation();
    const button = screen.getByRole("button", { name: "Confirm" });
    fireEvent.click(button);
    fireEvent.click(button);
    // The loader covers the page; a tap that still reaches the button does nothing.
    act(() => button.click());
    // The first request is still unanswered here, so a count of 1 shows that the later taps were
    // dropped.
    expect(sends).toHaveLength(1);
  });

  // A refusal keeps the confirmation under either rule; "closes" gives the page up only when the
  // outcome is "failed". The stack is then three pages and the dialog instead of four and the
  // dialog.
  it.each([
    ["the family games", "stays", "refused", true],
    ["the family games", "stays", "failed", true],
    ["jodi and red jodi", "closes", "refused", true],
    ["jodi and red jodi", "closes", "failed", false],
  ] as const)("%s (%s after a failure), %s: kept %s", async (_, afterFailure, outcome, kept) => {
    await openConfirmation({ landing: "draw list", afterFailure });
    confirm();
    await settle(outcome);
    // The message shows over whatever is left: the confirmation, or the bet screen.
    expect(kinds()).toEqual(
      kept ? ["page", "page", "page", "page", "dialog"] : ["page", "page", "page", "dialog"],
    );
    expect(screen.getByText("Error dialog")).toBeInTheDocument();
    expect(stepEnded).toBe(!kept);
    // A kept confirmation also keeps its step open, and its button must be free again: the second
    // tap gives a second send.
    if (kept) {
      confirm();
      expect(sends).toHaveLength(2);
    }
  });
});

describe("the bet-success page", () => {
  // The next openConfirmation waits in real time, so the faked clock must not outlive its test.
  afterEach(() => vi.useRealTimers());

  async function acceptBet(landing: SuccessLanding) {
    await openConfirmation({ landing, afterFailure: "closes" });
    // The clock is faked after openConfirmation, whose search for the page waits in real time, and
    // before the success page can start its countdown.
    vi.useFakeTimers();
    confirm();
    await settle("accepted");
    // The success page loads on first use.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await act(async () => {});
  }

  // The last column is the depth after landing: 2 leaves the draw list and the menu, 1 leaves the
  // draw list alone.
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
      // One millisecond before the end all four pages still stand; the next millisecond takes the
      // stack down to the landing.
      act(() => vi.advanceTimersByTime(BET_SUCCESS_MS - 1));
      expect(harness.depth()).toBe(4);
      act(() => vi.advanceTimersByTime(1));
      expect(harness.depth()).toBe(depth);
      expect(screen.getByText(shown)).toBeVisible();
      // Ten further delays pass to show that the return happens once and does not go on removing
      // pages.
      act(() => vi.advanceTimersByTime(10 * BET_SUCCESS_MS));
      expect(harness.depth()).toBe(depth);
    },
  );

  it("closed early with the back key, it takes nothing else off the stack", async () => {
    await acceptBet("game menu");
    harness.pressBack();
    expect(screen.getByText("Bet screen")).toBeVisible();
    // The full delay passes after the page has gone. Depth 3 means that the draw list, the menu
    // and the bet screen were all left alone.
    act(() => vi.advanceTimersByTime(BET_SUCCESS_MS));
    expect(harness.depth()).toBe(3);
  });

  it("does not return while another page lies over it", async () => {
    await acceptBet("game menu");
    act(() => {
      void screenStack.push(<div>Other</div>, { transition: false });
    });
    act(() => vi.advanceTimersByTime(BET_SUCCESS_MS));
    // Four pages up to the success page and the one over it make 5, so the timer changed nothing
    // while its page was covered.
    expect(harness.depth()).toBe(5);
  });

  it("a landing that has gone meanwhile takes off only the success page", () => {
    renderWithNavigator(<div>Home</div>);
    vi.useFakeTimers();
    act(() => {
      // No entry of this stack has the key -1. Going down in search of it would take Home off too,
      // so one remaining entry shows that only the success page went.
      void screenStack.push(<BetSuccessfullDialog landingKey={-1} />, { transition: false });
    });
    act(() => vi.advanceTimersByTime(BET_SUCCESS_MS));
    expect(screenStack.getState().entries).toHaveLength(1);
  });
});
