/*
 * Follows a failure from thrown value to console line: what text it yields, how its stack trace is
 * masked, and what is finally written. The table compares whole texts, so a change in redactText's
 * masking shows up here too.
 */
import { logFailure, loggedError, loggedStack } from "./loggedError";

/**
 * Its message in the table holds a bearer string, yet this text is expected: loggedText is shown
 * as returned, without passing through redactText.
 */
class KnowsBetter extends Error {
  loggedText(): string {
    return "as it says itself";
  }
}

describe("loggedError", () => {
  // The "Error: " prefix stops a quoted body from parsing as JSON, so its pairs are masked by
  // pattern.
  it.each([
    [
      "an error quoting a body",
      new Error('{"token":"Bearer t-1","mobile":"9876543210"}'),
      'Error: {"token":"***","mobile":"******3210"}',
    ],
    [
      "a decoding error quoting the text",
      new SyntaxError("Unexpected token 'B', \"Bearer t-1\"... is not valid JSON"),
      "SyntaxError: Unexpected token 'B', \"Bearer ***\"... is not valid JSON",
    ],
    [
      "a plugin's plain failure object",
      { code: "E1", message: "no UPI app for player@okbank" },
      "no UPI app for ***",
    ],
    ["a thrown text", "account 123456789012", "account ********9012"],
    ["nothing", undefined, "undefined"],
    ["an error that says what it may show", new KnowsBetter("Bearer t-1"), "as it says itself"],
  ])("shows %s masked", (_, error, shown) => {
    expect(loggedError(error)).toBe(shown);
  });

  it("masks the stack trace, which repeats the message", () => {
    const error = new Error("refused Bearer t-1");
    expect(loggedStack(error)).toContain("refused Bearer ***");
    expect(loggedStack(error)).not.toContain("t-1");
    // A thrown text is no Error, so it has no trace.
    expect(loggedStack("no stack")).toBe("");
  });

  it("writes one console line: the context, then the failure", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    logFailure("Wallet load failed: ", new Error("for 9876543210"));
    expect(log.mock.calls).toEqual([["Wallet load failed: Error: for ******3210"]]);
    log.mockRestore();
  });
});
