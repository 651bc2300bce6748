// The errors that the backend client raises. Their text is the prefix immediately followed by the
// message; for the refusals with a body (400, 403, 404, 503) the prefix is empty, so the text is the
// reply body itself and a screen can decode it as the JSON error object. A console line shows such an
// error only as `loggedText` gives it: a reply body with its secrets masked, as its endpoint allows.
import type { SelfRedactingError } from "../../../util/loggedError";
import { redactRefusal, redactText } from "../../../util/redact";

export class CustomException extends Error implements SelfRedactingError {
  readonly prefix: string;
  /** The endpoint whose reply this is, when the backend client raised it. */
  readonly endpoint: string | undefined;

  constructor(message: string, prefix: string, endpoint?: string) {
    super(message);
    this.name = new.target.name;
    this.prefix = prefix;
    this.endpoint = endpoint;
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }

  loggedText(): string {
    return this.prefix === "" ? redactRefusal(this.endpoint, this.message) : redactText(this.toString());
  }
}

export const NO_INTERNET = "No Internet connection";
const COMMUNICATION_PREFIX = "Error During Communication: ";
export const STATUS_MESSAGE = "Error occured while Communication with Server with StatusCode : ";

/** A lost connection, or a status that has no error of its own. */
export class FetchDataException extends CustomException {
  constructor(message: string) {
    super(message, COMMUNICATION_PREFIX);
  }
}

/** Status 400; the message is the reply body. */
export class BadRequestException extends CustomException {
  constructor(message: string, endpoint?: string) {
    super(message, "", endpoint);
  }
}

/** Status 403; the message is the reply body. */
export class UnauthorisedException extends CustomException {
  constructor(message: string, endpoint?: string) {
    super(message, "", endpoint);
  }
}

/** Status 404; the message is the reply body. */
export class InvalidInputException extends CustomException {
  constructor(message: string, endpoint?: string) {
    super(message, "", endpoint);
  }
}

/** Status 503; the message is the reply body. */
export class MaintenanceException extends CustomException {
  constructor(message: string, endpoint?: string) {
    super(message, "", endpoint);
  }
}
