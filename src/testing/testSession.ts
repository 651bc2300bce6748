// Shared set-up of the home and menu screen tests: a fresh stand-in backend answering in-process, an
// in-memory session store holding a logged-in player, and fakes for the device's link launcher, share
// sheet and package information.

import type { FakeBackendSettings } from "../../fake-backend/settings";
import { type InstalledFakeBackend, installFakeBackend } from "../../fake-backend/testing";
import { navigatorUpdateUi } from "../components/update/navigatorUpdateUi";
import { saveLogin, saveMobile, saveToken, saveUserName } from "../data/local/sessionStore";
import { FakeLinkLauncher, setLinkLauncherForTests } from "../platform/linkLauncher";
import { FakePackageInfo, setPackageInfoForTests } from "../platform/packageInfo";
import {
  createMemoryPreferenceStore,
  type MemoryPreferenceStore,
  setPreferenceStoreForTests,
} from "../platform/preferenceStore";
import { FakeShareSheet, setShareSheetForTests } from "../platform/shareSheet";
import { UpdateService } from "../services/UpdateService";

export interface TestSession {
  fake: InstalledFakeBackend;
  store: MemoryPreferenceStore;
  launcher: FakeLinkLauncher;
  share: FakeShareSheet;
  /** Every request the app sent, as "METHOD endpoint". */
  requests: string[];
  /** Undoes the request recording. */
  unwrap: () => void;
}

export async function startTestSession(
  options: { mobile?: string; settings?: Partial<FakeBackendSettings>; loggedIn?: boolean } = {},
): Promise<TestSession> {
  const store = createMemoryPreferenceStore();
  setPreferenceStoreForTests(store);
  const launcher = new FakeLinkLauncher();
  setLinkLauncherForTests(launcher);
  const share = new FakeShareSheet();
  setShareSheetForTests(share);
  setPackageInfoForTests(
    new FakePackageInfo({ version: "1.0.0", buildNumber: "1", packageName: "com.qm.matka" }),
  );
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
  return { fake, store, launcher, share, requests, unwrap };
}

export function endTestSession(session: TestSession | undefined): void {
  session?.unwrap();
  session?.fake.restore();
  setPreferenceStoreForTests(null);
  setLinkLauncherForTests(null);
  setShareSheetForTests(null);
  setPackageInfoForTests(null);
  UpdateService.setDefaultUi(null);
}
