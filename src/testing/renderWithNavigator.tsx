// Test harness for screens: renders a screen as the first entry of a fresh stack and records what
// the app shows besides screens (snack bars, floating messages, toasts) and whether it tried to leave.
import { act, type RenderResult, render } from "@testing-library/react";
import { messages } from "../app/messages";
import { NavigatorRoot } from "../app/NavigatorRoot";
import { type Screen, type ScreenStack, screenStack } from "../app/screenStack";

interface ShownSnackBar {
  text: string;
  title?: string;
  background: string;
  color: string;
  viaNavigator: boolean;
}

export interface NavigatorHarness extends RenderResult {
  screenStack: ScreenStack;
  /** Number of entries (pages and dialogs) on the stack. */
  depth(): number;
  /** Number of dialogs on the stack. */
  dialogCount(): number;
  /** Every snack bar and floating message shown since the render, oldest first. */
  snackBars(): ShownSnackBar[];
  /** The snack bar showing now, if any. */
  currentSnackBar(): ShownSnackBar | null;
  /** Every toast text shown since the render, oldest first. */
  toasts(): string[];
  /** The back key, as the device or the browser would press it. */
  pressBack(): boolean;
  /** How many times the app asked to leave (the back key at the first screen). */
  exitCount(): number;
}

let detachPrevious: (() => void) | null = null;

export function renderWithNavigator(screen: Screen): NavigatorHarness {
  detachPrevious?.();
  screenStack.reset();
  const snackBars: ShownSnackBar[] = [];
  const toasts: string[] = [];
  const seen = new Set<number>();
  let exits = 0;
  screenStack.setExitAppHandler(() => {
    exits++;
  });
  detachPrevious = messages.subscribe(() => {
    const overlay = messages.getState();
    const bar = overlay.snackBar;
    if (bar && !seen.has(bar.key)) {
      seen.add(bar.key);
      snackBars.push({
        text: bar.text,
        title: bar.title,
        background: bar.background,
        color: bar.color,
        viaNavigator: bar.viaNavigator,
      });
    }
    for (const toast of overlay.toasts) {
      if (!seen.has(toast.key)) {
        seen.add(toast.key);
        toasts.push(toast.text);
      }
    }
  });
  screenStack.push(screen, { transition: false });
  const result = render(<NavigatorRoot browserBack={false} />);
  return {
    ...result,
    screenStack,
    depth: () => screenStack.getState().entries.length,
    dialogCount: () => screenStack.getState().entries.filter((e) => e.kind === "dialog").length,
    snackBars: () => [...snackBars],
    currentSnackBar: () => {
      const bar = messages.getState().snackBar;
      return bar
        ? {
            text: bar.text,
            title: bar.title,
            background: bar.background,
            color: bar.color,
            viaNavigator: bar.viaNavigator,
          }
        : null;
    },
    toasts: () => [...toasts],
    pressBack: () => {
      let handled = false;
      act(() => {
        handled = screenStack.handleBack();
      });
      return handled;
    },
    exitCount: () => exits,
  };
}
