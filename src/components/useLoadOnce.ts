// A screen's one load when it opens: busy until the load ends, then its value, or nothing when it
// failed (logged with the given prefix; the request's endpoint decides what of a reply body shows).
// A load that ends after the screen has gone changes nothing.
import { useEffect, useState } from "react";
import { loggedError } from "../data/remote/api/loggedError";

export interface LoadState<T> {
  loading: boolean;
  value: T | undefined;
}

export function useLoadOnce<T>(
  load: () => Promise<T>,
  endpoint: string,
  failurePrefix: string,
): LoadState<T> {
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
        console.log(`${failurePrefix}${loggedError(endpoint, error)}`);
        if (alive) setState({ loading: false, value: undefined });
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
