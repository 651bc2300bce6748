// The text of a failed request as a console line may show it. Refusals that carry the reply body
// (400, 403, 404, 503) show it only as the body redaction allows for the endpoint: the user-details
// and app-details bodies are left out, other bodies have their secrets masked.

import { redactBody } from "../../../util/redact";
import { CustomException } from "./CustomException";

export function loggedError(endpoint: string, error: unknown): string {
  if (error instanceof CustomException && error.prefix === "") return redactBody(endpoint, error.message);
  return String(error);
}
