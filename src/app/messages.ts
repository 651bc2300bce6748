// The app's messages: the snack bar, the floating message (a titled snack bar that the back step
// closes) and the toasts. The root view draws them from the state kept here; each goes after its time.
import { useSyncExternalStore } from "react";

export interface SnackBarOptions {
  background?: string;
  color?: string;
  /** How long the snack bar shows; default 4 seconds. */
  durationMs?: number;
  /**
   * Raised through the navigation layer: the next back step closes this snack bar instead of taking a
   * screen off the stack.
   */
  viaNavigator?: boolean;
}

export interface FloatingMessageOptions {
  title?: string;
  message: string;
  background?: string;
  color?: string;
  durationMs?: number;
}

export interface SnackBarItem {
  key: number;
  text: string;
  title?: string;
  background: string;
  color: string;
  viaNavigator: boolean;
}

export interface ToastItem {
  key: number;
  text: string;
  /** Background of a toast drawn in the page; the device's own toast keeps its look. */
  background?: string;
}

export interface MessagesState {
  snackBar: SnackBarItem | null;
  toasts: ToastItem[];
}

const DEFAULT_SNACK_MS = 4000;
const TOAST_MS = 2000;

type Listener = () => void;

export class Messages {
  private state: MessagesState = { snackBar: null, toasts: [] };
  private readonly listeners = new Set<Listener>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private nextKey = 1;
  private toastSink: ((text: string) => boolean) | null = null;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): MessagesState => this.state;

  private commit(state: MessagesState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  showSnackBar(text: string, opts: SnackBarOptions = {}): void {
    const item: SnackBarItem = {
      key: this.nextKey++,
      text,
      background: opts.background ?? "#323232",
      color: opts.color ?? "#FFFFFF",
      viaNavigator: opts.viaNavigator ?? false,
    };
    this.commit({ ...this.state, snackBar: item });
    this.later(opts.durationMs ?? DEFAULT_SNACK_MS, () => {
      if (this.state.snackBar?.key === item.key) this.hideSnackBar();
    });
  }

  /** The floating message area: a titled snack bar raised through the navigation layer. */
  showFloatingMessage(opts: FloatingMessageOptions): void {
    const item: SnackBarItem = {
      key: this.nextKey++,
      text: opts.message,
      title: opts.title,
      background: opts.background ?? "#F44336",
      color: opts.color ?? "#FFFFFF",
      viaNavigator: true,
    };
    this.commit({ ...this.state, snackBar: item });
    this.later(opts.durationMs ?? 3000, () => {
      if (this.state.snackBar?.key === item.key) this.hideSnackBar();
    });
  }

  hideSnackBar(): void {
    if (!this.state.snackBar) return;
    this.commit({ ...this.state, snackBar: null });
  }

  /** Whether a snack bar raised through the navigation layer shows: the back step closes it first. */
  holdsBackStep(): boolean {
    return this.state.snackBar?.viaNavigator === true;
  }

  /**
   * A short message at the bottom of the screen. A registered sink (the device's own toast on Android)
   * may take it; otherwise the root view draws it in the page.
   */
  showToast(text: string, opts: { background?: string } = {}): void {
    if (this.toastSink?.(text)) return;
    const item: ToastItem = { key: this.nextKey++, text, ...opts };
    this.commit({ ...this.state, toasts: [...this.state.toasts, item] });
    this.later(TOAST_MS, () => {
      this.commit({ ...this.state, toasts: this.state.toasts.filter((t) => t !== item) });
    });
  }

  /** Lets the device draw toasts; the sink returns false to have the page draw one instead. */
  setToastSink(sink: ((text: string) => boolean) | null): void {
    this.toastSink = sink;
  }

  /** Takes every message away and cancels pending timers; for tests and a fresh start. */
  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.toastSink = null;
    this.commit({ snackBar: null, toasts: [] });
  }
}

/** The one message area of the app. */
export const messages = new Messages();

export function showSnackBar(text: string, opts?: SnackBarOptions): void {
  messages.showSnackBar(text, opts);
}

export function showToast(text: string, opts?: { background?: string }): void {
  messages.showToast(text, opts);
}

export function useMessages(): MessagesState {
  return useSyncExternalStore(messages.subscribe, messages.getState, messages.getState);
}
