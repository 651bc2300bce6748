// Shared set-up of the bet screens' component tests: a fresh stand-in backend answering in-process with
// the demo player logged in (the session store in memory), every bet request recorded with its form,
// a fake clock that stands still until moved (the pause after an accepted bet passes with `passTime`),
// and a helper that opens a bet screen over a stand-in game menu.
import { act } from "@testing-library/react";
import type { ReactElement } from "react";
import type { FakeBackendOptions } from "../../fake-backend/app";
import {
  type InstalledFakeBackend,
  installFakeBackend,
  recordRequests,
  type SentRequest,
} from "../../fake-backend/testing";
import { screenStack } from "../app/screenStack";
import { setPreferenceStoreForTests } from "../platform/preferenceStore";
import { createMemoryPreferenceStore, type MemoryPreferenceStore } from "../platform/preferenceStore.fake";
import { setSecretStoreForTests } from "../platform/secureStorage";
import { type NavigatorHarness, renderWithNavigator } from "../testing/renderWithNavigator";
import { startFakeClock } from "./fakeClock";

export interface BetTest {
  fake: InstalledFakeBackend;
  store: MemoryPreferenceStore;
  requests: SentRequest[];
  sent(endpoint: string): SentRequest[];
  /** The demo player's balance on the backend. */
  balance(): number;
  done(): void;
}

/** The markets of a fresh backend at its default time of 13:30. */
export const MARKETS = {
  /** Both sessions over for the day. */
  bothOver: "11",
  /** Open betting over, close betting still running. */
  openOver: "13",
  /** Closed for the day by the operator. */
  closedToday: "15",
  /** Both sessions still take bets. */
  bothOpen: "16",
} as const;

export async function setUpBetTest(options: FakeBackendOptions = {}): Promise<BetTest> {
  const store = createMemoryPreferenceStore();
  setPreferenceStoreForTests(store);
  setSecretStoreForTests(null);
  const fake = installFakeBackend(options);
  const recorder = recordRequests();
  const { requests } = recorder;
  await fake.seedSession();
  startFakeClock();
  return {
    fake,
    store,
    requests,
    sent: (endpoint) => requests.filter((r) => r.endpoint === endpoint),
    balance: () => fake.backend.account().balance,
    done() {
      vi.useRealTimers();
      recorder.stop();
      fake.restore();
      // Loads still under way land in a store of their own instead of the device's.
      setPreferenceStoreForTests(createMemoryPreferenceStore());
    },
  };
}

/** Renders a stand-in game menu and opens the bet screen over it, as the menu's tiles do. */
export function openOverMenu(screen: ReactElement): NavigatorHarness {
  const harness = renderWithNavigator(<div>Game menu</div>);
  act(() => {
    void screenStack.pushNonOpaque(screen);
  });
  return harness;
}

export { passTime } from "./fakeClock";
