// What the app shows above the screens: the snack bar (and the floating message, a titled snack bar),
// the toasts, the blocking loader and the busy indicator. Their state lives in messages.ts; this
// file draws them and routes toasts to the device where it draws them itself.
import { setPageToastDrawer, toaster } from "../platform/toaster";
import { messages, type SnackBarItem, type ToastItem } from "./messages";
import { screenStack } from "./screenStack";
import "./overlays.css";
import { logFailure } from "../util/loggedError";

export interface CircularProgressProps {
  size?: number;
  color?: string;
  track?: string;
  stroke?: number;
}

/** The busy indicator: a red circular progress indicator on a white track. */
export function CircularProgress({
  size = 36,
  color = "#F44336",
  track = "#FFFFFF",
  stroke = 4,
}: CircularProgressProps) {
  return (
    <span
      role="progressbar"
      aria-label="Loading"
      className="circular-progress"
      style={{ width: size, height: size, borderWidth: stroke, borderColor: track, borderTopColor: color }}
    />
  );
}

export function SnackBar({ item }: { item: SnackBarItem }) {
  return (
    <div className="nav-snackbar" role="status" style={{ background: item.background, color: item.color }}>
      {item.title !== undefined && <div className="nav-snackbar__title">{item.title}</div>}
      <div>{item.text}</div>
    </div>
  );
}

export function Toasts({ toasts }: { toasts: ToastItem[] }) {
  if (toasts.length === 0) return null;
  return (
    <div className="nav-toasts" aria-live="polite">
      {toasts.map((t) => (
        <div
          key={t.key}
          className="nav-toast"
          role="alert"
          style={t.background ? { background: t.background } : undefined}
        >
          {t.text}
        </div>
      ))}
    </div>
  );
}

/**
 * Toasts go to the device where it draws them (Android) and are drawn in the page elsewhere (the
 * browser, where the device toast draws nothing).
 */
export function installDeviceToasts(): () => void {
  messages.setToastSink((text) => {
    const device = toaster();
    if (!device.drawsNatively) return false;
    device.show(text).catch((error: unknown) => logFailure("Toast failed: ", error));
    return true;
  });
  // Code that asks the platform for a toast directly still gets one drawn in the browser.
  setPageToastDrawer((text) => messages.showToast(text));
  return () => {
    messages.setToastSink(null);
    setPageToastDrawer(null);
  };
}

// ---- the blocking loader: covers the app while a request runs. Neither a tap outside nor the back
// key closes it; only closeCustomLoader does, and it closes that loader alone, whatever lies above it.

// Stack keys of the loaders opened and not yet closed, oldest first.
const openLoaders: number[] = [];

function LoaderView() {
  return (
    <div className="custom-loader" data-testid="custom-loader">
      <CircularProgress size={44} />
    </div>
  );
}

export function openCustomLoader(): void {
  const { key } = screenStack.openDialog(() => <LoaderView />, {
    barrierDismissible: false,
    blockBack: true,
    blur: true,
  });
  openLoaders.push(key);
}

/** Closes the most recent loader still showing; does nothing when none shows. */
export function closeCustomLoader(): void {
  while (openLoaders.length > 0) {
    const key = openLoaders.pop()!;
    if (screenStack.remove(key)) return;
  }
}
