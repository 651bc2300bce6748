// Toasts go to the device where it draws them (Android) and are drawn in the page elsewhere (the
// browser, where the device toast draws nothing).
import { setPageToastDrawer, toaster } from "../platform/toaster";
import { navigator } from "./navigator";

export function installDeviceToasts(): () => void {
  navigator.setToastSink((text) => {
    const device = toaster();
    if (!device.drawsNatively) return false;
    device.show(text).catch((error: unknown) => console.log(`Toast failed: ${String(error)}`));
    return true;
  });
  // Code that asks the platform for a toast directly still gets one drawn in the browser.
  setPageToastDrawer((text) => navigator.showToast(text));
  return () => {
    navigator.setToastSink(null);
    setPageToastDrawer(null);
  };
}
