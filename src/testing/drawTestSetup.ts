// Shared set-up of the draw screens' component tests: the logged-in demo player over a fresh stand-in
// backend answering in-process (its clock at 13:30, so the draws of 10 AM to 1 PM are over with their
// results and the later ones take bets), and every request recorded with its form fields.
import { screen, within } from "@testing-library/react";
import { recordRequests, type SentRequest } from "../../fake-backend/testing";
import { endTestSession, startTestSession, type TestSession } from "./testSession";

export interface DrawTest {
  session: TestSession;
  sent(endpoint: string): SentRequest[];
  /** The demo player's balance on the backend. */
  balance(): number;
  done(): void;
}

/** Store ids of the two draw families, and time ids of draws at the backend's starting time. */
export const DRAWS = {
  starline: "7",
  jackpot: "9",
  /** The 10 AM draw: over, its result declared. */
  over: "1",
  /** The 3 PM draw: still takes bets. */
  running: "6",
} as const;

export async function setUpDrawTest(): Promise<DrawTest> {
  const session = await startTestSession();
  const recorder = recordRequests();
  return {
    session,
    sent: (endpoint) => recorder.requests.filter((r) => r.endpoint === endpoint),
    balance: () => session.fake.backend.account().balance,
    done() {
      recorder.stop();
      endTestSession(session);
    },
  };
}

/** The draw cards the list shows, by their test id ("jackpot-card", "starline-card"). */
export function drawCards(testId: string): HTMLElement[] {
  return screen.queryAllByTestId(testId);
}

/** The one card of the draw at `time`. */
export function drawCard(testId: string, time: string): HTMLElement {
  const found = drawCards(testId).find((c) => within(c).queryByText(time) !== null);
  if (!found) throw new Error(`no card for ${time}`);
  return found;
}

/** Replaces the next draw list reply of `endpoint` with these rows. */
export function nextDrawList(t: DrawTest, endpoint: string, list: unknown[]): void {
  t.session.fake.backend.faults.next(endpoint, { body: { success: true, data: { list }, message: "" } });
}
