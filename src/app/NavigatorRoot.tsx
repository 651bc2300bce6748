// Draws the whole screen stack and the overlays (overlays.tsx). Every entry stays mounted; a page covered by an
// opaque page above it is hidden, so it keeps its state (fields, scroll position) for when it shows
// again.
import { Suspense, useEffect, useRef } from "react";
import { BrowserBack } from "./BrowserBack";
import { useMessages } from "./messages";
import { CircularProgress, SnackBar, Toasts } from "./overlays";
import {
  type DialogEntry,
  type PageEntry,
  type StackEntry,
  StackEntryContext,
  screenStack,
  useStackState,
} from "./screenStack";
import "./NavigatorRoot.css";

function coveredFlags(entries: StackEntry[]): boolean[] {
  const covered = new Array<boolean>(entries.length).fill(false);
  let opaqueAbove = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    covered[i] = opaqueAbove;
    const entry = entries[i];
    if (entry.kind === "page" && entry.opaque) opaqueAbove = true;
  }
  return covered;
}

/** Shown in a page whose screen is still loading. */
function PageLoading() {
  return (
    <div className="nav-page__loading">
      <CircularProgress />
    </div>
  );
}

function Page({ entry, hidden, isTop }: { entry: PageEntry; hidden: boolean; isTop: boolean }) {
  const classes = ["nav-page"];
  if (entry.opaque) classes.push("nav-page--opaque");
  if (entry.transition) classes.push("nav-page--slide");
  if (hidden) classes.push("nav-page--covered");
  return (
    <div
      className={classes.join(" ")}
      aria-hidden={hidden || undefined}
      inert={!isTop}
      data-stack-entry="page"
    >
      <StackEntryContext.Provider value={entry.key}>
        <Suspense fallback={<PageLoading />}>{entry.screen}</Suspense>
      </StackEntryContext.Provider>
    </div>
  );
}

function Dialog({ entry, hidden, isTop }: { entry: DialogEntry; hidden: boolean; isTop: boolean }) {
  const classes = ["nav-dialog"];
  if (entry.blur) classes.push("nav-dialog--blur");
  if (hidden) classes.push("nav-page--covered");
  return (
    <div
      className={classes.join(" ")}
      inert={!isTop}
      aria-hidden={hidden || undefined}
      data-stack-entry="dialog"
    >
      <button
        type="button"
        tabIndex={-1}
        aria-hidden="true"
        className="nav-dialog__barrier"
        data-testid="dialog-barrier"
        onClick={() => {
          if (entry.barrierDismissible) screenStack.remove(entry.key);
        }}
      />
      <div className="nav-dialog__body" role="dialog" aria-modal="true">
        <StackEntryContext.Provider value={entry.key}>
          <Suspense fallback={null}>{entry.screen}</Suspense>
        </StackEntryContext.Provider>
      </div>
    </div>
  );
}

export interface NavigatorRootProps {
  /** The first screen, put on the stack when the root mounts with an empty stack. */
  initial?: React.ReactElement;
  /** Follow the browser's back button (on by default). */
  browserBack?: boolean;
}

export function NavigatorRoot({ initial, browserBack = true }: NavigatorRootProps) {
  const { entries } = useStackState();
  const overlay = useMessages();

  // The first screen is chosen once, when the root mounts.
  const first = useRef(initial);
  useEffect(() => {
    const screen = first.current;
    if (screen && screenStack.getState().entries.length === 0)
      screenStack.push(screen, { transition: false });
  }, []);

  const covered = coveredFlags(entries);
  const topIndex = entries.length - 1;
  return (
    <div className="nav-root">
      {entries.map((entry, i) =>
        entry.kind === "page" ? (
          <Page key={entry.key} entry={entry} hidden={covered[i]} isTop={i === topIndex} />
        ) : (
          <Dialog key={entry.key} entry={entry} hidden={covered[i]} isTop={i === topIndex} />
        ),
      )}
      {overlay.snackBar && <SnackBar key={overlay.snackBar.key} item={overlay.snackBar} />}
      <Toasts toasts={overlay.toasts} />
      {browserBack && <BrowserBack />}
    </div>
  );
}
