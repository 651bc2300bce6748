// Shared set-up of the bet screens' component tests: a fresh stand-in backend answering in-process, an
// in-memory session store holding a logged-in player, the bet screen pushed over a stand-in game menu,
// short success pauses, and a record of every request with its form fields.
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { type InstalledFakeBackend, installFakeBackend } from "../../../fake-backend/testing";
import { type NavigatorHarness, renderWithNavigator } from "../../app/testing";
import { createMemoryPreferenceStore, setPreferenceStoreForTests } from "../../platform/preferenceStore";
import { setSecretStoreForTests } from "../../platform/secureStorage";
import { betTiming } from "./placeBet";
import { singleDigitTiming } from "./SingleDigitScreen";

export const MENU_TEXT = "Game menu below";

/** Markets of the stand-in backend at its default time of 13:30. */
export const MARKETS = {
  /** Both sessions take bets. */
  bothOpen: { id: "16", name: "Evening Star" },
  /** Open betting is over, close betting runs. */
  closeOnly: { id: "13", name: "Ganga Day" },
  /** Over for the day. */
  over: { id: "11", name: "Sunrise Morning" },
} as const;

export interface SentRequest {
  method: string;
  endpoint: string;
  fields: [string, string][];
}

export interface BetScreenTest {
  fake: InstalledFakeBackend;
  harness: NavigatorHarness;
  requests: SentRequest[];
  /** The forms posted to one endpoint, oldest first. */
  posted(endpoint: string): [string, string][][];
  balance(): number;
}

let restore: (() => void) | null = null;

/** The betting-window reply the next "stores_edit" gets instead of the real one. */
export function windowReply(flags: { opent_time?: boolean; close_time?: boolean; isExpired?: boolean }) {
  return { body: { success: true, data: { list: flags }, message: "" } };
}

export async function openBetScreen(
  bet: ReactElement,
  prepare: (fake: InstalledFakeBackend) => void = () => {},
): Promise<BetScreenTest> {
  restore?.();
  // The request lines of the backend client; the tests read the requests themselves.
  vi.spyOn(console, "log").mockImplementation(() => {});
  setPreferenceStoreForTests(createMemoryPreferenceStore());
  setSecretStoreForTests(null);
  const fake = installFakeBackend();
  await fake.seedSession();
  const requests: SentRequest[] = [];
  const inner = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    if (path.startsWith("/public/api/")) {
      const body = request.method === "POST" ? await request.clone().text() : "";
      requests.push({
        method: request.method,
        endpoint: path.slice("/public/api/".length),
        fields: [...new URLSearchParams(body)],
      });
    }
    return inner(request);
  };
  const timings = { bet: betTiming.afterSuccessMs, single: singleDigitTiming.afterSuccessMs };
  betTiming.afterSuccessMs = 30;
  singleDigitTiming.afterSuccessMs = 30;
  restore = () => {
    globalThis.fetch = inner;
    fake.restore();
    betTiming.afterSuccessMs = timings.bet;
    singleDigitTiming.afterSuccessMs = timings.single;
    setPreferenceStoreForTests(null);
    restore = null;
  };
  prepare(fake);
  const harness = renderWithNavigator(<div>{MENU_TEXT}</div>);
  void harness.navigator.pushNonOpaque(bet);
  await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  // Let the page that just replaced the busy indicator finish mounting (its fields subscribe then).
  await act(async () => {});
  return {
    fake,
    harness,
    requests,
    posted: (endpoint) => requests.filter((r) => r.endpoint === endpoint).map((r) => r.fields),
    balance: () => fake.backend.account().balance,
  };
}

/** Unmounts the screen and undoes the set-up; a test may then open another screen. */
export function closeBetScreen(): void {
  cleanup();
  restore?.();
}

/** The message of the error dialog on view. */
export async function errorDialogText(): Promise<string> {
  const dialog = await screen.findByRole("alertdialog", { name: "Error" });
  return dialog.textContent?.replace(/^!Error/, "").replace(/OK$/, "") ?? "";
}
