// The idempotency key of a request that books or moves money (a bet, a withdrawal, a deposit request,
// a gateway order, a payment verification). A key is made when the player sends the request. When the
// outcome could not be known (the request may have been carried out) and the player sends the same
// request again, it carries the same key, so a backend that books each key once answers with the first
// booking and books nothing more. A definite answer (accepted or refused), or a request with other
// contents, starts a new key.
import { CustomException } from "./CustomException";
import { mayHaveBeenCarriedOut } from "./requestFailure";

/**
 * Whether the app cannot know the outcome of a failed request: no reply (a lost connection, a
 * time-out), a 5xx status, or a 2xx reply whose body could not be read (anything the backend client
 * raises that is not one of its status errors). Only a refusal status (4xx) is a definite "not booked".
 */
export function outcomeUnknown(error: unknown): boolean {
  return !(error instanceof CustomException) || mayHaveBeenCarriedOut(error);
}

export interface MoneyRequestKey {
  /** The key for a request with these contents: the last key while its outcome is unknown, else a new one. */
  keyFor(contents: string): string;
  /** Records how the request sent under the last key ended; only an unknown outcome keeps the key. */
  settle(outcome: { ok: true } | { ok: false; error: unknown }): void;
}

export function moneyRequestKey(makeKey: () => string = () => crypto.randomUUID()): MoneyRequestKey {
  let last: { contents: string; key: string; open: boolean } | undefined;
  return {
    keyFor(contents) {
      if (last?.open && last.contents === contents) return last.key;
      last = { contents, key: makeKey(), open: true };
      return last.key;
    },
    settle(outcome) {
      if (last === undefined) return;
      last.open = !outcome.ok && outcomeUnknown(outcome.error);
    },
  };
}
