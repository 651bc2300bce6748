/*
 * Covers the three ways of reading a failed request: the sentence for a bet screen, one named
 * field of the body, and whether the backend may have acted all the same. The rows share two
 * sample errors, a refusal with a JSON body and a lost connection without one. The first two
 * readers work on String(error), so each row depends on how its error prints; the third looks at
 * the class, message and name.
 */
import {
  BadRequestException,
  FetchDataException,
  MaintenanceException,
  NO_INTERNET,
  STATUS_MESSAGE,
} from "./CustomException";
import { type ErrorTextStyle, errorBodyField, mayHaveBeenCarriedOut, readErrorText } from "./requestFailure";

/**
 * The refusal has an empty prefix, so String() gives exactly this JSON and the readers can parse
 * it.
 */
const refusal = (body: unknown) => new BadRequestException(JSON.stringify(body));
/**
 * This prints as "Error During Communication: No Internet connection", which is not JSON, so the
 * text readers end at their fixed sentence or fallback.
 */
const lost = new FetchDataException(NO_INTERNET);

describe("the error text of a failed bet", () => {
  // The same error is repeated under several styles because the style decides the result. A 302 in
  // data is no text, so "dataOrMessage" gives the fixed sentence, while "data" turns it into
  // "302". A plain Error prints as 'Error: {"data":"x"}', which parses only in the styles that
  // first cut off "Error: ".
  it.each<[string, unknown, ErrorTextStyle, string]>([
    ["data, as a text", refusal({ data: "Low balance" }), "dataOrMessage", "Low balance"],
    ["data, as a text", refusal({ data: "Low balance" }), "dataAfterErrorPrefix", "Low balance"],
    ["message when data is absent", refusal({ message: "Try later" }), "dataOrMessage", "Try later"],
    [
      "no message without data",
      refusal({ message: "Try later" }),
      "dataAfterErrorPrefix",
      "Something went wrong",
    ],
    ["a number in data", refusal({ data: 302 }), "dataOrMessage", "An unexpected error occurred"],
    ["a number in data", refusal({ data: 302 }), "data", "302"],
    ["a lost connection", lost, "dataOrMessage", "An unexpected error occurred"],
    ["a lost connection", lost, "data", "Something went wrong"],
    ['a leading "Error: "', new Error('{"data":"x"}'), "dataAfterErrorPrefix", "x"],
    ['a leading "Error: "', new Error('{"data":"x"}'), "data", "Something went wrong"],
    ["data before message", refusal({ data: "Low", message: "Try" }), "dataOrMessageAfterErrorPrefix", "Low"],
    [
      "message when data is null",
      refusal({ data: null, message: "Try" }),
      "dataOrMessageAfterErrorPrefix",
      "Try",
    ],
    ['message after a leading "Error: "', new Error('{"message":"m"}'), "dataOrMessageAfterErrorPrefix", "m"],
    ["neither", refusal({ success: false }), "dataOrMessageAfterErrorPrefix", "Something went wrong"],
    ["a list", refusal(["x"]), "dataOrMessageAfterErrorPrefix", "Something went wrong"],
    ["a lost connection", lost, "dataOrMessageAfterErrorPrefix", "Something went wrong"],
  ])("%s, read %s", (_, error, style, shown) => {
    expect(readErrorText(error, style)).toBe(shown);
  });
});

describe("one field of a failed request's body", () => {
  it.each<[string, unknown, "data" | "message", string]>([
    [
      "a text",
      refusal({ message: "Minimum deposit amount is ₹100" }),
      "message",
      "Minimum deposit amount is ₹100",
    ],
    ["a number, as its digits", refusal({ data: 302 }), "data", "302"],
    ["an object, as JSON", refusal({ data: { amount: ["required"] } }), "data", '{"amount":["required"]}'],
    ["the other key only", refusal({ data: "Deposits paused" }), "message", "fallback"],
    ["null", refusal({ message: null }), "message", "fallback"],
    ["a body that is no object", new BadRequestException("<html>oops</html>"), "message", "fallback"],
    ["a lost connection", lost, "message", "fallback"],
    ["a server fault", new FetchDataException(`${STATUS_MESSAGE}500`), "data", "fallback"],
    [
      "an unreadable 2xx body",
      new SyntaxError('Unexpected token < in {"message":"x"}'),
      "message",
      "fallback",
    ],
  ])("%s under %s", (_, error, key, shown) => {
    // The whole printed text has to be one JSON object. The SyntaxError row contains
    // {"message":"x"} inside a longer sentence, and that piece must not be picked out. The key is
    // strict too: a body with only data gives the fallback when message is asked for.
    expect(errorBodyField(error, key, "fallback")).toBe(shown);
  });
});

describe("whether a failed request may have been carried out", () => {
  // A time-out is recognised by the name of the Error, not by a class, so a renamed plain Error is
  // enough here.
  const timeout = Object.assign(new Error("timed out"), { name: "TimeoutError" });
  it.each<[string, unknown, boolean]>([
    ["a lost connection", lost, true],
    ["a time-out", timeout, true],
    ["status 500", new FetchDataException(`${STATUS_MESSAGE}500`), true],
    ["status 503", new MaintenanceException("down"), true],
    ["status 401", new FetchDataException(`${STATUS_MESSAGE}401`), false],
    ["a refusal (400)", refusal({ data: "no" }), false],
    ["an unreadable reply", new SyntaxError("bad JSON"), false],
  ])("%s: %s", (_, error, carriedOut) => {
    // For a FetchDataException the status is read from the last three digits of the message: 500
    // is at least 500 and gives true, 401 gives false. MaintenanceException is true by its class,
    // whatever its body. The unreadable reply is false here, although outcomeUnknown counts the
    // same error as unknown.
    expect(mayHaveBeenCarriedOut(error)).toBe(carriedOut);
  });
});
