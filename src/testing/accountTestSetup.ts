// Shared set-up of the account screens' component tests: a fresh stand-in backend answering in-process,
// a session store in memory, fake device capabilities (package information, push client, links) and a
// fake clock that stands still until moved (Testing Library's waits move it; `passTime` lets time pass).
// It also records the requests the app sends and every console line, so a test can count requests and
// check that no secret was printed.
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import {
  type InstalledFakeBackend,
  installFakeBackend,
  recordRequests,
  type SentRequest,
} from "../../fake-backend/testing";
import type { FakeLinkLauncher } from "../platform/linkLauncher.fake";
import type { MemoryPreferenceStore } from "../platform/preferenceStore.fake";
import type { FakePushMessaging } from "../platform/pushMessaging.fake";
import { NotificationService } from "../services/NotificationService";
import { type NavigatorHarness, renderWithNavigator } from "../testing/renderWithNavigator";
import { startFakeClock } from "./fakeClock";
import { installTestDevice } from "./testDevice";

export const DEVICE_TOKEN = "fake-device-token-7Qx";

export interface AccountTest {
  fake: InstalledFakeBackend;
  store: MemoryPreferenceStore;
  links: FakeLinkLauncher;
  push: FakePushMessaging;
  logs: string[];
  requests: SentRequest[];
  /** Requests sent to one endpoint. */
  sent(endpoint: string): SentRequest[];
  done(): void;
}

export function setUpAccountTest(initialSession: Record<string, string | boolean> = {}): AccountTest {
  const fake = installFakeBackend();
  const recorder = recordRequests();
  const { requests } = recorder;

  const device = installTestDevice(initialSession);
  const { store, links, push } = device;
  push.token = DEVICE_TOKEN;
  NotificationService.resetForTests();
  NotificationService.reportPushClient(true);

  const logs: string[] = [];
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(" "));
  });
  startFakeClock();

  return {
    fake,
    store,
    links,
    push,
    logs,
    requests,
    sent: (endpoint) => requests.filter((r) => r.endpoint === endpoint),
    done() {
      vi.useRealTimers();
      recorder.stop();
      fake.restore();
      device.restore();
      NotificationService.resetForTests();
    },
  };
}

/** Console lines that hold one of the given secrets (there must be none). */
export function linesHolding(logs: string[], secrets: string[]): string[] {
  return logs.filter((line) => secrets.some((secret) => secret !== "" && line.includes(secret)));
}

/** Types a text into the field with the given label, as one edit. */
export function typeInto(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/** Opens an account screen and waits for the device key it asks for on opening to arrive. */
export async function showAccountScreen(t: AccountTest, page: ReactElement): Promise<NavigatorHarness> {
  const view = renderWithNavigator(page);
  await waitFor(() => expect(t.store.values.get("firebaseID")).toBe(DEVICE_TOKEN));
  return view;
}
