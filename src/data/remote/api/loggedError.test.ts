/*
 * Checks table-driven how loggedError words a failed request. Refusals whose prefix is empty pass
 * through redactBody, which picks by endpoint between leaving the body out and masking its
 * secrets, while other errors appear as String(error), even on "details".
 */
import { BadRequestException, FetchDataException, UnauthorisedException } from "./CustomException";
import { loggedError } from "./loggedError";

describe("loggedError", () => {
  it.each([
    ["details", new UnauthorisedException('{"list":{"device_key":"push-123"}}'), "<reply left out>"],
    ["app-detail", new BadRequestException('{"api_token":"t-1"}'), "<reply left out>"],
    ["stores", new BadRequestException('{"message":"no","token":"t-2"}'), '{"message":"no","token":"***"}'],
    [
      "details",
      new FetchDataException("No Internet connection"),
      "Error During Communication: No Internet connection",
    ],
    ["payment", new TypeError("bad reply"), "TypeError: bad reply"],
  ])("%s: %s", (endpoint, error, text) => {
    expect(loggedError(endpoint, error)).toBe(text);
  });
});
