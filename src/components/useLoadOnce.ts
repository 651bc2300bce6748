// A screen's one load when it opens: busy until the load ends, then its value, or nothing when it
// failed (logged with the given prefix).
// A load that ends after the screen has gone changes nothing.
import { useEffect, useState } from "react";
import { logFailure } from "../util/loggedError";

export interface LoadState<T> {
  loading: boolean;
  value: T | undefined;
}

export function useLoadOnce<T>(load: () => Promise<T>, failurePrefix: string): LoadState<T> {
  const [state, setState] = useState<LoadState<T>>({ loading: true, value: undefined });
  // The load is fixed when the screen opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per screen
  useEffect(() => {
    let alive = true;
    load().then(
      (value) => {
        if (alive) setState({ loading: false, value });
      },
      (error: unknown) => {
        logFailure(failurePrefix, error);
        if (alive) setState({ loading: false, value: undefined });
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
