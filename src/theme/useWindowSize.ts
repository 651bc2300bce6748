// For views that compute pixel sizes in place: redraws the caller when the window size changes.
import { useSyncExternalStore } from "react";
import { subscribeWindowSize, type WindowSize, windowSize } from "./scaling";

export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribeWindowSize, windowSize, windowSize);
}
