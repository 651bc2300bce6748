// How the bet screens turn a failed request into the message they show. The text of a request error
// is its string form: for a backend refusal that is the reply body, normally a JSON object carrying
// "data" or "message"; for a lost connection or an unexpected status it is a plain sentence.
import { decodeErrorBody } from "../../data/remote/api/errorBody";

/** The three ways a bet screen reads a failed request (see readBetError). */
export type ErrorStyle = "A" | "B" | "C";

export const UNEXPECTED_ERROR = "An unexpected error occurred";
export const SOMETHING_WENT_WRONG = "Something went wrong";

function shownAsText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  // A number decoded digit for digit is an object whose text form is those digits.
  if (typeof value === "object" && value !== null && "isLosslessNumber" in value) return String(value);
  return JSON.stringify(value);
}

/**
 * The message for a failed request.
 * - A: decode the text; its "data" when not null, else its "message"; shown when it is a text, else
 *   "An unexpected error occurred".
 * - B: drop a leading "Error: ", decode the rest; an object whose "data" is not null shows "data" as
 *   text (a number or a list too); anything else "Something went wrong".
 * - C: as B without dropping "Error: ".
 */
export function readBetError(error: unknown, style: ErrorStyle): string {
  let text = String(error);
  if (style === "A") {
    const body = decodeErrorBody(text);
    const value = body?.data ?? body?.message;
    return typeof value === "string" ? value : UNEXPECTED_ERROR;
  }
  if (style === "B" && text.startsWith("Error: ")) text = text.slice("Error: ".length);
  const body = decodeErrorBody(text);
  if (body?.data === undefined || body.data === null) return SOMETHING_WENT_WRONG;
  return shownAsText(body.data);
}
