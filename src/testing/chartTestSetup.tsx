// Shared set-up of the chart screens' component tests: a fresh stand-in backend answering in-process
// with the demo player logged in, every request recorded with its form, and a helper that opens a
// screen over a page the way its menu does (a see-through page without transition).
import { act, screen, waitFor } from "@testing-library/react";
import { recordRequests, type SentRequest } from "../../fake-backend/testing";
import { screenStack } from "../app/screenStack";
import { type NavigatorHarness, renderWithNavigator } from "../testing/renderWithNavigator";
import { passTime } from "./fakeClock";
import { endTestSession, startTestSession, type TestSession } from "./testSession";
import { loadEnds } from "./waits";

export type Fault = Parameters<TestSession["fake"]["backend"]["faults"]["next"]>[1];

export interface ChartTest {
  session: TestSession;
  harness: NavigatorHarness;
  /** The requests sent since the screen opened, with their forms. */
  requests: SentRequest[];
}

let current: { session: TestSession; stop: () => void } | undefined;

/** Call from afterEach: undoes the backend, the recording and the fakes. */
export function endChartTest(): void {
  current?.stop();
  endTestSession(current?.session);
  current = undefined;
}

/** Waits for the top screen's load to end. */
export async function settled(): Promise<void> {
  await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
}

/**
 * Opens the screen over a page with the next reply of `endpoint` disturbed by `fault`; waits for its
 * load to end unless told not to.
 */
export async function openOverPage(
  ui: React.ReactElement,
  endpoint?: string,
  fault?: Fault,
  { wait = true } = {},
): Promise<ChartTest> {
  const session = await startTestSession();
  if (endpoint && fault) session.fake.backend.faults.next(endpoint, fault);
  const recorder = recordRequests();
  current = { session, stop: recorder.stop };
  const harness = renderWithNavigator(<main>page below</main>);
  act(() => void screenStack.pushNonOpaque(ui));
  if (wait) await loadEnds();
  return { session, harness, requests: recorder.requests };
}

/**
 * Opens the screen with its reply held back, checks the loading view with `whileLoading`, closes the
 * screen before the reply comes and waits for it to land. Returns the harness and whether anything
 * reached console.error.
 */
export async function closeBeforeReply(
  ui: React.ReactElement,
  endpoint: string,
  whileLoading: () => void = () => {},
): Promise<{ harness: NavigatorHarness; errors: unknown[][] }> {
  const errors = vi.spyOn(console, "error");
  try {
    const { harness } = await openOverPage(ui, endpoint, { delayMs: 50 }, { wait: false });
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    whileLoading();
    act(() => void harness.pressBack());
    await passTime(100);
    return { harness, errors: [...errors.mock.calls] };
  } finally {
    errors.mockRestore();
  }
}
