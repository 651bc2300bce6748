import { capability, isNativePlatform, pluginLoader } from "./nativePlatform";

type ToastDuration = "short" | "long";

export interface Toaster {
  /** True when the device draws toasts; false when the page has to draw them. */
  readonly drawsNatively: boolean;
  show(text: string, duration?: ToastDuration): Promise<void>;
}

let pageDrawer: ((text: string) => void) | null = null;

/** The page's own toast drawing, used where the device draws none (the browser). */
export function setPageToastDrawer(draw: ((text: string) => void) | null): void {
  pageDrawer = draw;
}

class BrowserToaster implements Toaster {
  readonly drawsNatively = false;
  async show(text: string): Promise<void> {
    pageDrawer?.(text);
  }
}

const loadToast = pluginLoader(
  () => import("@capacitor/toast"),
  (module) => module.Toast,
);

class AndroidToaster implements Toaster {
  readonly drawsNatively = true;
  async show(text: string, duration: ToastDuration = "short"): Promise<void> {
    await (await loadToast()).plugin.show({ text, duration, position: "bottom" });
  }
}

const current = capability<Toaster>(() => (isNativePlatform() ? new AndroidToaster() : new BrowserToaster()));

export function toaster(): Toaster {
  return current.get();
}

export function setToasterForTests(fake: Toaster | null): void {
  current.setForTests(fake);
}
