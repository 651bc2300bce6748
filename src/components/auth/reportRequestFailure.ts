// How the account screens tell a failed request: the console line, and a toast when the error
// carries no body for the screen to read.
import { showToast } from "../../app/messages";
import { readRequestFailure } from "../../data/remote/api/requestFailure";
import { logFailure } from "../../util/loggedError";

/**
 * Logs a failed request as the console may see it and, when the error carries no body, tells the
 * player the action failed and why. Returns the body for the caller to read, or null once told.
 */
export function reportRequestFailure(
  error: unknown,
  failedText: string,
): Readonly<Record<string, unknown>> | null {
  const failure = readRequestFailure(error);
  logFailure("Error: ", error);
  if (failure.body === null) showToast(`${failedText}: ${failure.reason}`);
  return failure.body;
}
