// The device as screen tests see it: a session store in memory and fakes for every capability a
// screen reaches (links, share sheet, package information, push client). `restore()` puts the real
// capabilities back.

import { setLinkLauncherForTests } from "../platform/linkLauncher";
import { FakeLinkLauncher } from "../platform/linkLauncher.fake";
import { setPackageInfoForTests } from "../platform/packageInfo";
import { FakePackageInfo } from "../platform/packageInfo.fake";
import { setPreferenceStoreForTests } from "../platform/preferenceStore";
import { createMemoryPreferenceStore, type MemoryPreferenceStore } from "../platform/preferenceStore.fake";
import { setPushMessagingForTests } from "../platform/pushMessaging";
import { FakePushMessaging } from "../platform/pushMessaging.fake";
import { setSecretStoreForTests } from "../platform/secureStorage";
import { setShareSheetForTests } from "../platform/shareSheet";
import { FakeShareSheet } from "../platform/shareSheet.fake";

export interface TestDevice {
  store: MemoryPreferenceStore;
  links: FakeLinkLauncher;
  share: FakeShareSheet;
  push: FakePushMessaging;
  restore(): void;
}

export function installTestDevice(initialPreferences: Record<string, string | boolean> = {}): TestDevice {
  const store = createMemoryPreferenceStore(initialPreferences);
  setPreferenceStoreForTests(store);
  // The browser build keeps the bearer string in the preference store.
  setSecretStoreForTests(null);
  setPackageInfoForTests(
    new FakePackageInfo({ version: "1.0.0", buildNumber: "1", packageName: "com.qm.matka" }),
  );
  const links = new FakeLinkLauncher();
  setLinkLauncherForTests(links);
  const share = new FakeShareSheet();
  setShareSheetForTests(share);
  const push = new FakePushMessaging();
  setPushMessagingForTests(push);
  return {
    store,
    links,
    share,
    push,
    restore() {
      setPreferenceStoreForTests(null);
      setPackageInfoForTests(null);
      setLinkLauncherForTests(null);
      setShareSheetForTests(null);
      setPushMessagingForTests(null);
    },
  };
}
