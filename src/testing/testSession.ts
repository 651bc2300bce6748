// Shared set-up of the home and menu screen tests: a fresh stand-in backend answering in-process, an
// in-memory session store holding a logged-in player, the fake device (testDevice.ts) and a fake clock
// that stands still until a test moves it (fakeClock.ts).

import type { FakeBackendSettings } from "../../fake-backend/settings";
import { type InstalledFakeBackend, installFakeBackend } from "../../fake-backend/testing";
import { navigatorUpdateUi } from "../components/update/navigatorUpdateUi";
import { saveLogin, saveMobile, saveToken, saveUserName } from "../data/local/sessionStore";
import type { FakeLinkLauncher } from "../platform/linkLauncher.fake";
import type { MemoryPreferenceStore } from "../platform/preferenceStore.fake";
import type { FakeShareSheet } from "../platform/shareSheet.fake";
import { UpdateService } from "../services/UpdateService";
import { startFakeClock } from "./fakeClock";
import { installTestDevice, type TestDevice } from "./testDevice";

export interface TestSession {
  fake: InstalledFakeBackend;
  store: MemoryPreferenceStore;
  launcher: FakeLinkLauncher;
  share: FakeShareSheet;
  /** Every request the app sent, as "METHOD endpoint". */
  requests: string[];
  /** Undoes the request recording. */
  unwrap: () => void;
  device: TestDevice;
}

export async function startTestSession(
  options: { mobile?: string; settings?: Partial<FakeBackendSettings>; loggedIn?: boolean } = {},
): Promise<TestSession> {
  const device = installTestDevice();
  const { store, links: launcher, share } = device;
  UpdateService.resetForTests();
  UpdateService.setDefaultUi(navigatorUpdateUi);

  const fake = installFakeBackend({ settings: options.settings });
  const requests: string[] = [];
  const inner = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname.replace("/public/api/", "");
    requests.push(`${request.method} ${path}`);
    // The request, not its parts: reading a body into a new Request uses up the one it came from.
    return inner(request);
  };
  const unwrap = () => {
    globalThis.fetch = inner;
  };
  if (options.loggedIn !== false) {
    await fake.seedSession(async (session) => {
      await saveToken(session.token);
      await saveLogin(true);
      await saveUserName(session.name);
      await saveMobile(session.mobile);
    }, options.mobile);
  }
  startFakeClock();
  return { fake, store, launcher, share, requests, unwrap, device };
}

export function endTestSession(session: TestSession | undefined): void {
  vi.useRealTimers();
  session?.unwrap();
  session?.fake.restore();
  session?.device.restore();
  UpdateService.setDefaultUi(null);
}
