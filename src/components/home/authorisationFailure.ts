// Whether a failed request means the backend no longer accepts the session: the reply's status was 401,
// or the error says "unauthorized" in any letter case. Digits 401 that merely appear in a reply body
// (an order number, an amount) do not count.
import { FetchDataException, STATUS_MESSAGE } from "../../data/remote/api/CustomException";

export function isAuthorisationFailure(error: unknown): boolean {
  // A status without an error of its own (401 among them) is told by its code alone.
  if (error instanceof FetchDataException && error.message === `${STATUS_MESSAGE}401`) return true;
  return String(error).toLowerCase().includes("unauthorized");
}
