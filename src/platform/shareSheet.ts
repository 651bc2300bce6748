/*
 * Shares a text with its subject through the sharing the platform offers: the Capacitor Share
 * plugin on a native platform, the Web Share API elsewhere. Callers go through `shareSheet()`,
 * which asks the shared `current` for the implementation. Both implementations end normally when
 * the user cancels and let other errors reject.
 */
import { capability, isNativePlatform, pluginLoader } from "./nativePlatform";

export interface ShareSheet {
  /** Opens the share sheet; resolves when it closes (a cancelled share is not a failure). */
  share(text: string, subject: string): Promise<void>;
}

class BrowserShareSheet implements ShareSheet {
  async share(text: string, subject: string): Promise<void> {
    if (typeof navigator === "undefined" || typeof navigator.share !== "function") {
      throw new Error("Sharing is not available in this browser");
    }
    try {
      await navigator.share({ title: subject, text });
    } catch (error) {
      // Browsers reject with an `AbortError` when the user dismisses the sheet; without this line
      // a cancelled share would reach the caller as a failure.
      if (error instanceof DOMException && error.name === "AbortError") return;
      throw error;
    }
  }
}

const loadShare = pluginLoader(
  () => import("@capacitor/share"),
  (module) => module.Share,
);

class AndroidShareSheet implements ShareSheet {
  async share(text: string, subject: string): Promise<void> {
    try {
      await (await loadShare()).plugin.share({ title: subject, text, dialogTitle: subject });
    } catch (error) {
      // The plugin rejects when the user closes the sheet without choosing an app.
      if (/cancel/i.test(String((error as { message?: unknown })?.message ?? error))) return;
      throw error;
    }
  }
}

const current = capability<ShareSheet>(() =>
  isNativePlatform() ? new AndroidShareSheet() : new BrowserShareSheet(),
);

export function shareSheet(): ShareSheet {
  return current.get();
}

export function setShareSheetForTests(fake: ShareSheet | null): void {
  current.setForTests(fake);
}
