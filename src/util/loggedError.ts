// The one logger of failures. A failure's text can quote a reply body, and a body can carry a bearer
// string, a mobile number or bank and payment details: every console line that tells of a failure shows
// the failure through `loggedError` (mostly by `logFailure`), never as `String(error)`.
import { redactText } from "./redact";

/** An error that knows what of itself a console line may show (a refused request knows its endpoint). */
export interface SelfRedactingError {
  loggedText(): string;
}

function isSelfRedacting(error: unknown): error is SelfRedactingError {
  return error instanceof Error && typeof (error as Partial<SelfRedactingError>).loggedText === "function";
}

function textOf(error: unknown): string {
  if (error instanceof Error) return String(error);
  // A plugin's failure is often a plain object with a "message".
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === "string") return message;
  try {
    return String(error);
  } catch {
    return typeof error;
  }
}

/** The text of a failure as a console line may show it, every secret in it masked. */
export function loggedError(error: unknown): string {
  return isSelfRedacting(error) ? error.loggedText() : redactText(textOf(error));
}

/**
 * The stack trace of a failure as a console line may show it ("" when it has none). The trace begins
 * with the error's message, which an error that knows better replaces by what it may show.
 */
export function loggedStack(error: unknown): string {
  if (!(error instanceof Error) || !error.stack) return "";
  const head = `${error.name}: ${error.message}`;
  if (isSelfRedacting(error) && error.stack.startsWith(head))
    return `${error.name}: ${error.loggedText()}${redactText(error.stack.slice(head.length))}`;
  return redactText(error.stack);
}

/** One console line: the context ("Wallet load failed: ") followed by the failure as `loggedError` shows it. */
export function logFailure(context: string, error: unknown): void {
  console.log(`${context}${loggedError(error)}`);
}
