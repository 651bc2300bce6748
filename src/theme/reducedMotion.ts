// Whether the phone asks for reduced motion (Android's "remove animations" sets it in the web view),
// followed while a view is shown.
import { useSyncExternalStore } from "react";

const QUERY = "(prefers-reduced-motion: reduce)";

function query(): MediaQueryList | null {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia(QUERY)
    : null;
}

function subscribe(changed: () => void): () => void {
  const list = query();
  list?.addEventListener("change", changed);
  return () => list?.removeEventListener("change", changed);
}

const current = (): boolean => query()?.matches === true;

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, () => false);
}
