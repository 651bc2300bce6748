// How the app reads a failed request. A refusal of the backend (status 400, 403, 404 or 503) carries
// the reply body as its error text, normally a JSON object with "data" and/or "message"; a lost
// connection or another status is a plain sentence; anything else (a reply that is no object, or that
// does not decode) is an unreadable reply. Screens read failures through this module instead of
// parsing error texts themselves.
import { CustomException, FetchDataException, MaintenanceException, NO_INTERNET } from "./CustomException";

export const UNREADABLE_REPLY = "Unreadable reply from the server";
const REFUSED_BY_SERVER = "Refused by the server";
const UNEXPECTED_ERROR = "An unexpected error occurred";
const SOMETHING_WENT_WRONG = "Something went wrong";

/**
 * The JSON object the text spells, or undefined when it is not a JSON object; `undecodable` then hears
 * why (the decoding error, or a TypeError naming what the text decoded to).
 */
function decodeErrorBody(
  text: string,
  undecodable?: (why: unknown) => void,
): Readonly<Record<string, unknown>> | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    undecodable?.(error);
    return undefined;
  }
  if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded)) {
    const kind = decoded === null ? "null" : Array.isArray(decoded) ? "an array" : `a ${typeof decoded}`;
    undecodable?.(new TypeError(`expected a JSON object, got ${kind}`));
    return undefined;
  }
  return decoded as Record<string, unknown>;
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

export interface RequestFailure {
  /** The JSON object the error carries, when it carries one. */
  body: Readonly<Record<string, unknown>> | null;
  /** Why the request failed, in words the player can be shown. */
  reason: string;
}

export function readRequestFailure(error: unknown): RequestFailure {
  if (error instanceof CustomException) {
    const body = decodeErrorBody(String(error));
    if (body !== undefined) {
      const message = bodyText(body.message);
      return { body, reason: message ?? REFUSED_BY_SERVER };
    }
    // A lost connection or an unexpected status: the sentence says which. A refusal whose body is
    // not a JSON object (an HTML error page, say) is not shown as it stands.
    const sentence = error.prefix === "" ? REFUSED_BY_SERVER : error.message;
    return { body: null, reason: sentence };
  }
  return { body: null, reason: UNREADABLE_REPLY };
}

/**
 * Whether a failed request may still have been carried out by the backend: no reply came (a lost
 * connection, a time-out) or the backend failed on its side (a 5xx status). A refusal with a 4xx
 * status was not carried out.
 */
export function mayHaveBeenCarriedOut(error: unknown): boolean {
  if (error instanceof MaintenanceException) return true;
  if (error instanceof FetchDataException) {
    if (error.message === NO_INTERNET) return true;
    const status = Number(/(\d{3})$/.exec(error.message)?.[1]);
    return status >= 500;
  }
  return error instanceof Error && error.name === "TimeoutError";
}

/**
 * The value under `key` of the JSON object a failed request carries, as text (`bodyText`), for the
 * funds screens' messages; `fallback` when the error carries no JSON object or the value is absent or
 * null. A lost connection, a status without a body and an unreadable reply all give the fallback.
 */
export function errorBodyField(error: unknown, key: string, fallback: string): string {
  return bodyText(decodeErrorBody(String(error))?.[key]) ?? fallback;
}

/**
 * The ways a bet screen turns a failed request into the message it shows:
 * - "dataOrMessage": decode the error text; its "data" when not null, else its "message"; shown when
 *   it is a text, else "An unexpected error occurred".
 * - "dataAfterErrorPrefix": drop a leading "Error: ", decode the rest; an object whose "data" is not
 *   null shows "data" as text (a number or a list too); anything else "Something went wrong".
 * - "data": as "dataAfterErrorPrefix" without dropping "Error: ".
 * - "dataOrMessageAfterErrorPrefix": as "dataAfterErrorPrefix", falling back on a "message" that is
 *   not null before "Something went wrong".
 */
export type ErrorTextStyle =
  "dataOrMessage" | "dataAfterErrorPrefix" | "data" | "dataOrMessageAfterErrorPrefix";

export function readErrorText(
  error: unknown,
  style: ErrorTextStyle,
  undecodable?: (why: unknown) => void,
): string {
  let text = String(error);
  if (style === "dataOrMessage") {
    const body = decodeErrorBody(text, undecodable);
    const value = body?.data ?? body?.message;
    return typeof value === "string" ? value : UNEXPECTED_ERROR;
  }
  if (style !== "data" && text.startsWith("Error: ")) text = text.slice("Error: ".length);
  const body = decodeErrorBody(text, undecodable);
  const shown =
    bodyText(body?.data) ?? (style === "dataOrMessageAfterErrorPrefix" ? bodyText(body?.message) : null);
  return shown ?? SOMETHING_WENT_WRONG;
}
