// Ties the browser's back button to the app's back step.
//
// The browser history holds at most one entry of ours above the page's own entry, present while the
// app has something to go back from (a second screen, a dialog, a navigation snack bar). A press of the
// browser's back button takes that entry off and fires popstate; we run the back step and put the
// entry back when there is still something to go back from. When the app itself goes back to its first
// screen, our entry is taken off with history.back() and the popstate that follows is ignored. At the
// first screen with nothing open there is no entry of ours, so the back button leaves the page, which
// is the browser's way of leaving the app.
import { useEffect } from "react";
import { type ScreenStack, screenStack } from "./screenStack";

const MARK = "qm-nav";

function needsEntry(nav: ScreenStack): boolean {
  return nav.getState().entries.length > 1 || nav.messages.holdsBackStep();
}

export function installBrowserBack(nav: ScreenStack = screenStack, win: Window = window): () => void {
  let ours = win.history.state?.[MARK] === true;
  let ignoreNextPop = false;

  const sync = () => {
    const want = needsEntry(nav);
    if (want && !ours) {
      win.history.pushState({ [MARK]: true }, "");
      ours = true;
    } else if (!want && ours && !ignoreNextPop) {
      ignoreNextPop = true;
      ours = false;
      win.history.back();
    }
  };

  const onPop = () => {
    // Whatever happened in between, the entry now current tells whether it is ours.
    ours = win.history.state?.[MARK] === true;
    if (ignoreNextPop) {
      ignoreNextPop = false;
      // The app may have opened something again while the browser was going back.
      sync();
      return;
    }
    nav.handleBack();
    sync();
  };

  win.addEventListener("popstate", onPop);
  const unsubscribeStack = nav.subscribe(sync);
  const unsubscribeMessages = nav.messages.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener("popstate", onPop);
    unsubscribeStack();
    unsubscribeMessages();
  };
}

export function BrowserBack() {
  useEffect(() => installBrowserBack(), []);
  return null;
}
