/*
 * Builds errors as the backend client would and compares the console text that loggedError and
 * loggedStack give with an exact string. The endpoint passed to each constructor decides how much
 * of the reply body survives: the message alone, a placeholder or the masked body. The last test
 * covers the other route, String(error), which must stay unmasked.
 */
import { loggedError, loggedStack } from "../../../util/loggedError";
import {
  BadRequestException,
  FetchDataException,
  MaintenanceException,
  UnauthorisedException,
} from "./CustomException";

describe("a request error on a console line", () => {
  it.each([
    [
      "a refused login shows only its message",
      new BadRequestException('{"message":"No user 9876543210","token":"t"}', "login"),
      "No user ******3210",
    ],
    [
      "user details without a message are left out",
      new UnauthorisedException('{"list":{"device_key":"push-123"}}', "details"),
      "<reply left out>",
    ],
    [
      "app details without a message are left out",
      new BadRequestException('{"api_token":"t-1"}', "app-detail"),
      "<reply left out>",
    ],
    [
      "another refusal shows its body masked",
      new BadRequestException('{"message":"no","token":"Bearer t-2"}', "payment"),
      '{"message":"no","token":"***"}',
    ],
    [
      "a refusal from elsewhere shows its body masked",
      new MaintenanceException('{"upi":"a@b"}'),
      '{"upi":"***"}',
    ],
    [
      "a lost connection shows its sentence",
      new FetchDataException("No Internet connection"),
      "Error During Communication: No Internet connection",
    ],
  ])("%s", (_, error, shown) => {
    expect(loggedError(error)).toBe(shown);
  });

  it("shows its stack trace with the message its endpoint allows", () => {
    const stack = loggedStack(
      new BadRequestException('{"message":"No user","profile":{"city":"Pune"}}', "login"),
    );
    // Only the first line is compared exactly, since the frames below it depend on where the error
    // was made. The check for the city covers the whole stack, so the body may not reappear
    // further down.
    expect(stack.split("\n")[0]).toBe("BadRequestException: No user");
    expect(stack).not.toContain("Pune");
  });

  it("keeps the reply body as its text, for the screens to decode", () => {
    // With an empty prefix toString returns the message unchanged, token included; masking belongs
    // to loggedText alone. Masking here would change what the screens parse.
    expect(String(new BadRequestException('{"token":"Bearer t"}', "payment"))).toBe('{"token":"Bearer t"}');
  });
});
