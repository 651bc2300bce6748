// How the account screens read a failed request. A refusal of the backend with status 400, 403, 404
// or 503 carries the reply body as its text, normally a JSON object with "message" and "data"; a lost
// connection or another status is a plain sentence; anything else (a reply that is no object, or that
// does not decode) is an unreadable reply.
import { showToast } from "../../app/navigator";
import { CustomException } from "../../data/remote/api/CustomException";
import { decodeErrorBody } from "../../data/remote/api/errorBody";

export const UNREADABLE_REPLY = "Unreadable reply from the server";
export const REFUSED_BY_SERVER = "Refused by the server";

export interface RequestFailure {
  /** The JSON object the error carries, when it carries one. */
  body: Record<string, unknown> | null;
  /** Why the request failed, in words the player can be shown. */
  reason: string;
  /**
   * What the console may say about it: the body's own "message" or the sentence of the error, never
   * a reply body as a whole nor the text of a decoding error (which can quote the reply).
   */
  logText: string;
}

/** A value of a decoded body as text (a number keeps the digits it was sent with); null when absent. */
export function bodyText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  if (typeof value !== "object") return String(value);
  // A number decoded digit for digit is an object whose text form is those digits.
  if ("isLosslessNumber" in value) return String(value);
  return JSON.stringify(value);
}

export function readRequestFailure(error: unknown): RequestFailure {
  if (error instanceof CustomException) {
    const body = decodeErrorBody(String(error));
    if (body !== null && typeof body === "object" && !Array.isArray(body)) {
      const message = bodyText(body.message);
      return { body, reason: message ?? REFUSED_BY_SERVER, logText: message ?? REFUSED_BY_SERVER };
    }
    // A lost connection or an unexpected status: the sentence says which. A refusal whose body is
    // not a JSON object (an HTML error page, say) is not shown as it stands.
    const sentence = error.prefix === "" ? REFUSED_BY_SERVER : error.message;
    return { body: null, reason: sentence, logText: error.prefix === "" ? sentence : String(error) };
  }
  const kind = error instanceof Error ? error.name : typeof error;
  return { body: null, reason: UNREADABLE_REPLY, logText: `${UNREADABLE_REPLY} (${kind})` };
}

/**
 * Logs a failed request as the console may see it and, when the error carries no body, tells the
 * player the action failed and why. Returns the body for the caller to read, or null once told.
 */
export function reportRequestFailure(error: unknown, failedText: string): Record<string, unknown> | null {
  const failure = readRequestFailure(error);
  console.log(`Error: ${failure.logText}`);
  if (failure.body === null) showToast(`${failedText}: ${failure.reason}`);
  return failure.body;
}
