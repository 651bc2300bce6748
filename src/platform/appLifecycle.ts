import { capability, isNativePlatform, pluginLoader } from "./nativePlatform";

export interface AppLifecycle {
  /** Runs `handler` on every press of the hardware back key; resolves with the unsubscribe function. */
  onBackButton(handler: () => void): Promise<() => void>;
  /** Leaves the app. */
  exitApp(): Promise<void>;
}

class BrowserAppLifecycle implements AppLifecycle {
  async onBackButton(): Promise<() => void> {
    return () => {};
  }
  async exitApp(): Promise<void> {}
}

const loadApp = pluginLoader(
  () => import("@capacitor/app"),
  (module) => module.App,
);

class AndroidAppLifecycle implements AppLifecycle {
  async onBackButton(handler: () => void): Promise<() => void> {
    // With a listener registered the web view no longer goes back or closes the app on its own.
    const handle = await (await loadApp()).plugin.addListener("backButton", () => handler());
    return () => void handle.remove();
  }
  async exitApp(): Promise<void> {
    await (await loadApp()).plugin.exitApp();
  }
}

const current = capability<AppLifecycle>(() =>
  isNativePlatform() ? new AndroidAppLifecycle() : new BrowserAppLifecycle(),
);

export function appLifecycle(): AppLifecycle {
  return current.get();
}

export function setAppLifecycleForTests(fake: AppLifecycle | null): void {
  current.setForTests(fake);
}
