// The app's screen stack. Pages and modal dialogs live on one stack; the root view draws every entry,
// so screens below the top stay mounted and keep their state. The back key goes through here: it
// closes a snack bar raised through the navigation layer (messages.ts) before it takes a screen off.
import type React from "react";
import { createContext, useContext, useSyncExternalStore } from "react";
import { messages as appMessages, type Messages } from "./messages";

export type Screen = React.ReactElement;

export interface PushOptions {
  /** An opaque page hides the pages below it; a non-opaque one lets them show through. Default true. */
  opaque?: boolean;
  /** Slide the page in when it opens. Default true. */
  transition?: boolean;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog. Default true. */
  barrierDismissible?: boolean;
  /** The back key does nothing while the dialog is on top. Default false. */
  blockBack?: boolean;
  /** Blur the screen behind the barrier. Default false. */
  blur?: boolean;
}

export interface PageEntry {
  kind: "page";
  key: number;
  screen: Screen;
  opaque: boolean;
  transition: boolean;
}

export interface DialogEntry {
  kind: "dialog";
  key: number;
  screen: Screen;
  barrierDismissible: boolean;
  blockBack: boolean;
  blur: boolean;
}

export type StackEntry = PageEntry | DialogEntry;

export interface StackState {
  entries: StackEntry[];
}

type Listener = () => void;

export class ScreenStack {
  private entries: StackEntry[] = [];
  private snapshot: StackState = { entries: this.entries };
  private readonly listeners = new Set<Listener>();
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private nextKey = 1;
  private exitAppHandler: () => void = () => {};

  /** `messages`: the message area whose navigation snack bar the back step closes first. */
  constructor(readonly messages: Messages = appMessages) {}

  // ---- observation -------------------------------------------------------------------------------

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): StackState => this.snapshot;

  private commit(entries: StackEntry[]): void {
    this.entries = entries;
    this.snapshot = { entries };
    for (const listener of [...this.listeners]) listener();
  }

  private settle(entry: StackEntry, value: unknown): void {
    const resolve = this.resolvers.get(entry.key);
    this.resolvers.delete(entry.key);
    resolve?.(value);
  }

  private add(entry: StackEntry): Promise<unknown> {
    const done = this.track(entry);
    this.commit([...this.entries, entry]);
    return done;
  }

  // ---- pages -------------------------------------------------------------------------------------

  private pageEntry(screen: Screen, opts: PushOptions): PageEntry {
    return {
      kind: "page",
      key: this.nextKey++,
      screen,
      opaque: opts.opaque ?? true,
      transition: opts.transition ?? true,
    };
  }

  private track(entry: StackEntry): Promise<unknown> {
    return new Promise<unknown>((resolve) => this.resolvers.set(entry.key, resolve));
  }

  /** Opens a page on top; resolves with the value given to `pop` when that page is taken off. */
  push(screen: Screen, opts: PushOptions = {}): Promise<unknown> {
    return this.add(this.pageEntry(screen, opts));
  }

  /** Opens a see-through page without transition: the page below stays visible and built. */
  pushNonOpaque(screen: Screen): Promise<unknown> {
    return this.push(screen, { opaque: false, transition: false });
  }

  /** Puts a page in place of the top entry; the replaced entry resolves with undefined. */
  replace(screen: Screen, opts: PushOptions = {}): Promise<unknown> {
    const top = this.entries[this.entries.length - 1];
    const entry = this.pageEntry(screen, opts);
    const done = this.track(entry);
    this.commit([...this.entries.slice(0, -1), entry]);
    if (top) this.settle(top, undefined);
    return done;
  }

  /** Opens a page and removes everything below it (pages and dialogs alike). */
  pushAndClear(screen: Screen, opts: PushOptions = {}): Promise<unknown> {
    const removed = this.entries;
    const entry = this.pageEntry(screen, opts);
    const done = this.track(entry);
    this.commit([entry]);
    for (const old of removed) this.settle(old, undefined);
    return done;
  }

  /**
   * The back step: closes a snack bar raised through the navigation layer when one shows; otherwise
   * takes the top entry off when the stack holds more than one. Returns whether anything changed.
   */
  pop(result?: unknown): boolean {
    if (this.messages.holdsBackStep()) {
      this.messages.hideSnackBar();
      return true;
    }
    if (this.entries.length <= 1) return false;
    const top = this.entries[this.entries.length - 1];
    this.commit(this.entries.slice(0, -1));
    this.settle(top, result);
    return true;
  }

  /** Takes up to n entries off the stack, never the first one. */
  popTimes(n: number): void {
    for (let i = 0; i < n; i++) {
      if (this.entries.length <= 1) return;
      const top = this.entries[this.entries.length - 1];
      this.commit(this.entries.slice(0, -1));
      this.settle(top, undefined);
    }
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Removes one given entry wherever it is on the stack; false when it is already gone. */
  remove(key: number, result?: unknown): boolean {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry) return false;
    this.commit(this.entries.filter((e) => e !== entry));
    this.settle(entry, result);
    return true;
  }

  // ---- dialogs -----------------------------------------------------------------------------------

  /**
   * Shows a modal dialog on top of the stack. `content` is given a close function that removes this
   * dialog (and only it); the promise resolves with the value given to close, or undefined when the
   * barrier or the back key closed it.
   */
  showDialog(
    content: (close: (result?: unknown) => void) => Screen,
    opts: DialogOptions = {},
  ): Promise<unknown> {
    const key = this.nextKey++;
    const close = (result?: unknown) => {
      this.remove(key, result);
    };
    return this.add({
      kind: "dialog",
      key,
      screen: content(close),
      barrierDismissible: opts.barrierDismissible ?? true,
      blockBack: opts.blockBack ?? false,
      blur: opts.blur ?? false,
    });
  }

  /** Like showDialog, but also hands back the entry's key so the caller can close it later. */
  openDialog(
    content: (close: (result?: unknown) => void) => Screen,
    opts: DialogOptions = {},
  ): { key: number; closed: Promise<unknown> } {
    const key = this.nextKey;
    const closed = this.showDialog(content, opts);
    return { key, closed };
  }

  isOnStack(key: number): boolean {
    return this.entries.some((e) => e.key === key);
  }

  // ---- back key ----------------------------------------------------------------------------------

  /**
   * The Android back key and the browser back button. A navigation snack bar closes first; a dialog
   * that blocks back (the blocking loader) refuses; otherwise the top entry goes; at the root the app
   * leaves through the exit handler. Returns true when the app handled the key.
   */
  handleBack(): boolean {
    if (this.messages.holdsBackStep()) {
      this.messages.hideSnackBar();
      return true;
    }
    const top = this.entries[this.entries.length - 1];
    if (top?.kind === "dialog" && top.blockBack) return true;
    if (this.entries.length > 1) return this.pop();
    this.exitAppHandler();
    return false;
  }

  setExitAppHandler(handler: () => void): void {
    this.exitAppHandler = handler;
  }

  // ---- tests -------------------------------------------------------------------------------------

  /** Empties the stack and the messages, cancels the messages' timers; for tests and a fresh start. */
  reset(): void {
    this.resolvers.clear();
    this.exitAppHandler = () => {};
    this.messages.reset();
    this.commit([]);
  }
}

/** The one screen stack of the app. */
export const screenStack = new ScreenStack();

/** The stack entry a screen is drawn in; provided by the root view around each entry. */
export const StackEntryContext = createContext<number | null>(null);

export function useStackState(): StackState {
  return useSyncExternalStore(screenStack.subscribe, screenStack.getState, screenStack.getState);
}

/** True while the calling screen's entry is the top of the stack (no page or dialog above it). */
export function useIsTopScreen(): boolean {
  const key = useContext(StackEntryContext);
  const { entries } = useStackState();
  const top = entries[entries.length - 1];
  return key !== null && top?.key === key;
}
