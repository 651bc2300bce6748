/*
 * Checks when a repeated money request may reuse its idempotency key. The first table sorts errors
 * by whether the outcome stays unknown; the second group drives a key holder through keyFor and
 * settle and reads the key it hands out next. A wrong answer in the first part would either book
 * twice or make a new request look like a repeat.
 */
import { describe, expect, it } from "vitest";
import {
  BadRequestException,
  FetchDataException,
  MaintenanceException,
  NO_INTERNET,
  STATUS_MESSAGE,
} from "./CustomException";
import { moneyRequestKey, outcomeUnknown } from "./moneyRequestKey";

describe("outcomeUnknown", () => {
  it.each([
    ["a lost connection or time-out", new FetchDataException(NO_INTERNET), true],
    ["a 500 status", new FetchDataException(`${STATUS_MESSAGE}500`), true],
    ["a 503 status", new MaintenanceException("<html>"), true],
    ["an unreadable 2xx body", new SyntaxError("Unexpected token <"), true],
    ["a 400 refusal", new BadRequestException('{"message":"no"}'), false],
    ["a 401 status", new FetchDataException(`${STATUS_MESSAGE}401`), false],
  ])("%s: %s", (_name, error, unknown) => {
    expect(outcomeUnknown(error)).toBe(unknown);
  });
});

describe("moneyRequestKey", () => {
  // Each call starts its own counter, so a test begins at "k1" and the number in a key tells how
  // many keys have been made so far.
  const keys = () => {
    let n = 0;
    return moneyRequestKey(() => `k${++n}`);
  };
  it("keeps the key for the same request after an unknown outcome", () => {
    const key = keys();
    expect(key.keyFor("a")).toBe("k1");
    key.settle({ ok: false, error: new FetchDataException(NO_INTERNET) });
    expect(key.keyFor("a")).toBe("k1");
  });
  it.each([
    ["an acceptance", { ok: true } as const],
    ["a refusal", { ok: false, error: new BadRequestException("{}") } as const],
  ])("makes a new key after %s", (_name, outcome) => {
    const key = keys();
    key.keyFor("a");
    key.settle(outcome);
    expect(key.keyFor("a")).toBe("k2");
  });
  it("makes a new key when the contents changed, and does not return to the old one", () => {
    const key = keys();
    key.keyFor("a");
    key.settle({ ok: false, error: new SyntaxError("x") });
    // The unknown outcome left "a" open, yet "b" has other contents and gets "k2". Only the last
    // request is remembered, so going back to "a" gives "k3", not "k1".
    expect(key.keyFor("b")).toBe("k2");
    expect(key.keyFor("a")).toBe("k3");
  });
});
