/*
 * Drives ApiProvider through a stubbed global fetch and checks both ends: the request that goes
 * out and the value, error or console lines that come of the reply. Each test starts with an empty
 * preference store, which also holds the bearer string that the provider reads for its
 * Authorization header. console.log is replaced by a silent spy, whose recorded calls the tests on
 * console lines search for texts that must or must not appear. The tests that change the shared
 * config or the clock put them back afterwards.
 */
import { config } from "../../../config";
import { setPreferenceStoreForTests } from "../../../platform/preferenceStore";
import { createMemoryPreferenceStore } from "../../../platform/preferenceStore.fake";
import { stubFetch } from "../../../testing/fetchStub";
import { saveToken } from "../../local/sessionStore";
import { ApiProvider, backendAddress } from "./ApiProvider";
import {
  BadRequestException,
  type CustomException,
  FetchDataException,
  InvalidInputException,
  MaintenanceException,
  UnauthorisedException,
} from "./CustomException";

beforeEach(() => {
  setPreferenceStoreForTests(createMemoryPreferenceStore());
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  setPreferenceStoreForTests(null);
});

const BODY = '{"success":false,"data":"Invalid Mobile","message":"refused"}';
/**
 * Written out in full instead of built from the exported constants, so a change to either constant
 * shows up here. The spelling is part of the expected text.
 */
const STATUS_TEXT =
  "Error During Communication: Error occured while Communication with Server with StatusCode : ";

describe("status codes", () => {
  // Each row holds the status, the error class and the expected String(error). Only 400, 403, 404
  // and 503 carry the reply body as their text; other statuses, even 202, end as a
  // FetchDataException naming the number.
  const refusals: [number, new (message: string) => CustomException, string][] = [
    [202, FetchDataException, `${STATUS_TEXT}202`],
    [302, FetchDataException, `${STATUS_TEXT}302`],
    [400, BadRequestException, BODY],
    [401, FetchDataException, `${STATUS_TEXT}401`],
    [403, UnauthorisedException, BODY],
    [404, InvalidInputException, BODY],
    [422, FetchDataException, `${STATUS_TEXT}422`],
    [500, FetchDataException, `${STATUS_TEXT}500`],
    [503, MaintenanceException, BODY],
    [504, FetchDataException, `${STATUS_TEXT}504`],
  ];

  it.each(refusals)("%i raises %o with the text %j", async (status, type, text) => {
    stubFetch({ status, body: BODY });
    // Turns the rejection into a value so that its class, text and prefix can all be checked. Had
    // the call succeeded, the decoded value would fail the class check.
    const error = await new ApiProvider().post("login", {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(String(error)).toBe(text);
    expect((error as CustomException).prefix).toBe(
      type === FetchDataException ? "Error During Communication: " : "",
    );
  });

  // The provider looks neither for an object nor for a "success" field; an array with mixed items
  // comes back as it is.
  it.each([200, 201])("%i gives the decoded value, whatever JSON it holds", async (status) => {
    stubFetch({ status, body: '[{"a":"x"}, true, null]' });
    expect(await new ApiProvider().get("stores", {})).toEqual([{ a: "x" }, true, null]);
  });

  // The parser's error is held until the response line has been logged and is then thrown as it
  // is, outside the CustomException family.
  it("lets a body that is not JSON fail with the parser's error", async () => {
    stubFetch({ body: "<html>oops</html>" });
    const error = await new ApiProvider().get("stores", {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
  });
});

describe("transport failures", () => {
  it("turns a lost connection into FetchDataException", async () => {
    // A TypeError without a cause is what counts as a lost connection.
    vi.stubGlobal("fetch", vi.fn().mockRejectedValue(new TypeError("Failed to fetch")));
    const error = await new ApiProvider().get("stores", {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FetchDataException);
    expect(String(error)).toBe("Error During Communication: No Internet connection");
  });

  // The first failure is a TypeError, but its cause has a code beginning with "CERT_", which rules
  // out a lost connection. The second is no TypeError, and the provider's own timer has not fired,
  // so the abort is not taken for a time-out.
  it.each([
    [
      "a certificate failure",
      Object.assign(new TypeError("fetch failed"), { cause: { code: "CERT_HAS_EXPIRED" } }),
    ],
    ["an aborted request", new DOMException("aborted", "AbortError")],
  ])("lets %s through unchanged", async (_, failure) => {
    vi.stubGlobal("fetch", vi.fn().mockRejectedValue(failure));
    await expect(new ApiProvider().post("stores_edit", {})).rejects.toBe(failure);
  });
});

describe("the time-out", () => {
  /** A fetch that never answers, as a server that withholds its reply; it stops when aborted. */
  function silentServer() {
    const fetchMock = vi.fn(
      (_: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The provider's timer aborts this signal after setting its time-out flag, and that flag
          // is why the AbortError raised here reaches the caller as a FetchDataException.
          init?.signal?.addEventListener("abort", () =>
            reject(new DOMException("The operation was aborted.", "AbortError")),
          );
        }),
    );
    vi.stubGlobal("fetch", fetchMock);
    return fetchMock;
  }

  // Runs after a failed test as well, so fake timers do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ["GET", () => new ApiProvider().get("payment", {})],
    ["POST", () => new ApiProvider().post("jodi", { amount: "10" })],
  ])("fails a %s that has no reply within the time-out as a lost connection", async (_, request) => {
    // Must come before the request, or the provider would set its time-out on the real clock.
    vi.useFakeTimers();
    silentServer();
    // The handler is attached at once, so the rejection that comes while the clock is being
    // advanced is not reported as unhandled.
    const outcome = request().catch((e: unknown) => e);
    // Stops one millisecond short of the limit. The async form also lets promise callbacks run,
    // which the request needs to get past reading the token and start its timer.
    await vi.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Gives the callback above a turn to run, so the flag would be true by now if the request had
    // already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(FetchDataException);
    expect(String(error)).toBe("Error During Communication: No Internet connection");
  });

  it("leaves no timer behind once a reply has come", async () => {
    vi.useFakeTimers();
    stubFetch({ body: '{"success":true}' });
    await new ApiProvider().get("payment", {});
    // The timer is cleared on success as well as on failure; a timer left over would count as 1
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the Idempotency-Key header", () => {
  // The config object is shared by the tests, so the switch is put back after each of them.
  const saved = config.idempotencyHeader;
  afterEach(() => {
    config.idempotencyHeader = saved;
  });

  // The header goes out only when the switch is on and the key is not empty; an empty key counts
  // as none.
  it.each([
    [true, { idempotencyKey: "k-1" }, "k-1"],
    [true, {}, undefined],
    [true, { idempotencyKey: "" }, undefined],
    [false, { idempotencyKey: "k-1" }, undefined],
  ])("switched on %s, with the options %j, sends %j", async (on, options, sent) => {
    config.idempotencyHeader = on;
    const { requests } = stubFetch({});
    await new ApiProvider().post("jodi", { amount: "10" }, options);
    expect(requests[0].headers["idempotency-key"]).toBe(sent);
    // The key travels in the header alone; the form body is the same in all four cases.
    expect(requests[0].body).toBe("amount=10");
  });
});

describe("the request", () => {
  it("ends a GET address in '?' when the query is empty", async () => {
    const { requests } = stubFetch({});
    await new ApiProvider().get("stores", {});
    expect(requests[0].url).toBe(`${backendAddress("stores")}?`);
    expect(requests[0].url).toMatch(/\/public\/api\/stores\?$/);
    expect(requests[0].method).toBe("GET");
  });

  // In "a b&c=d" the blank becomes "+", "&" becomes "%26" and "=" becomes "%3D", so the value
  // cannot break up into further pairs.
  it("puts the query in order, each part encoded as a query component", async () => {
    const { requests } = stubFetch({});
    await new ApiProvider().get("new-game-winner-result", {
      store_id: "7",
      date: "2024-01-02",
      q: "a b&c=d",
    });
    expect(requests[0].url).toBe(
      `${backendAddress("new-game-winner-result")}?store_id=7&date=2024-01-02&q=a+b%26c%3Dd`,
    );
  });

  // Brackets in a field name are encoded too, and an empty value keeps its "open_time=" pair. Text
  // beyond ASCII goes out as its UTF-8 bytes: "ā" as C4 81 and "₹" as E2 82 B9.
  it("posts to the bare endpoint with the fields form-encoded in the map's order", async () => {
    const { requests } = stubFetch({});
    await new ApiProvider().post("jodi", {
      "bit_place[05]": "20",
      day_id: "1",
      open_time: "",
      name: "Rām ₹",
    });
    expect(requests[0].url).toBe(backendAddress("jodi"));
    expect(requests[0].method).toBe("POST");
    expect(requests[0].headers["content-type"]).toBe("application/x-www-form-urlencoded; charset=utf-8");
    expect(requests[0].body).toBe("bit_place%5B05%5D=20&day_id=1&open_time=&name=R%C4%81m+%E2%82%B9");
  });

  it("sends an empty Authorization while logged out and the stored bearer string after a login", async () => {
    const { requests } = stubFetch({});
    await new ApiProvider().get("payment", {});
    // Not awaited: the provider's read of the token is queued behind this write. The second
    // request carries the new string because the token is read afresh for each request.
    saveToken("Bearer abc123");
    await new ApiProvider().post("payment", {});
    expect(requests.map((r) => [r.headers.authorization, r.headers.accept])).toEqual([
      ["", "application/json"],
      ["Bearer abc123", "application/json"],
    ]);
  });
});

describe("the reply text", () => {
  const rupee = new Uint8Array([0x22, 0xe2, 0x82, 0xb9, 0x22]); // "₹" in UTF-8
  // The 0x22 bytes at both ends are quotation marks, so each body is a JSON string and the
  // expected value is its content. Without a charset the bytes are read as UTF-8. As Latin-1 each
  // byte becomes the character of the same number, so the three bytes of "₹" give three
  // characters, and 0x80 stays U+0080 where windows-1252 would give "€".
  it.each([
    ["no content type", null, rupee, "₹"],
    ["a content type without charset", "application/json", rupee, "₹"],
    ["utf-8", "application/json; charset=utf-8", rupee, "₹"],
    ["a quoted upper-case UTF-8", 'application/json; charset="UTF-8"', rupee, "₹"],
    ["Latin-1", "application/json; charset=ISO-8859-1", rupee, "\u00e2\u0082\u00b9"],
    [
      "latin1 (not windows-1252)",
      "application/json; charset=latin1",
      new Uint8Array([0x22, 0x80, 0xe9, 0x22]),
      "\u0080é",
    ],
    [
      "an unknown charset, as Latin-1",
      "application/json; charset=windows-1252",
      new Uint8Array([0x22, 0x80, 0x22]),
      "\u0080",
    ],
    ["US-ASCII", "application/json; charset=us-ascii", new Uint8Array([0x22, 0x41, 0x22]), "A"],
  ])("decodes %s", async (_, contentType, body, expected) => {
    stubFetch({ contentType, body });
    expect(await new ApiProvider().get("notice", {})).toBe(expected);
  });

  // 0xff occurs nowhere in valid UTF-8, and 0xe9 lies above the ASCII limit of 0x7f. The TypeError
  // is not mistaken for a lost connection, because decoding happens after the exchange in which
  // that check is made.
  it.each([
    ["UTF-8", "application/json; charset=utf-8", new Uint8Array([0x22, 0xff, 0x22])],
    ["US-ASCII", "application/json; charset=ascii", new Uint8Array([0x22, 0xe9, 0x22])],
  ])("fails on bytes invalid in %s", async (_, contentType, body) => {
    stubFetch({ contentType, body });
    await expect(new ApiProvider().get("notice", {})).rejects.toBeInstanceOf(TypeError);
  });

  it("decodes the body of a refusal into the error text", async () => {
    stubFetch({ status: 400, body: '{"data":"Mobile ₹"}', contentType: "application/json" });
    await expect(new ApiProvider().post("withdraw", {})).rejects.toMatchObject({
      message: '{"data":"Mobile ₹"}',
    });
  });
});

describe("console lines", () => {
  // Joins the recorded calls into one text, so a search covers every line at once.
  const logged = () =>
    (console.log as unknown as ReturnType<typeof vi.fn>).mock.calls.map((c) => c.join(" ")).join("\n");

  // A bearer string is stored first, so there is something to leak if the header were printed. A
  // GET shows its query in the address of both the request and the response line.
  it("write the request and response lines without the Authorization header", async () => {
    saveToken("Bearer topsecret");
    stubFetch({ body: '{"success":true}' });
    await new ApiProvider().get("stores", { date: "2024-01-02" });
    const lines = logged();
    expect(lines).toContain("param : {Accept: application/json}");
    expect(lines).toContain(
      `request: ${backendAddress("stores")}?date=2024-01-02 stores - {Accept: application/json}`,
    );
    expect(lines).toContain(
      `response: ${backendAddress("stores")}?date=2024-01-02 stores - {date: 2024-01-02} {"success":true}`,
    );
    expect(lines).not.toContain("topsecret");
  });

  // The whole list is checked for every row below, whichever of these texts the row sends or
  // receives.
  const secrets = [
    "s3cretPw",
    "pushTok",
    "tok-999",
    "api-777",
    "12345678901",
    "SBIN0001",
    "me@upi",
    "Asha Rao",
    "pay_1",
    "ord_42",
  ];
  // The rows cover secrets sent as fields, returned in a reply and repeated inside an error
  // message. The last body is cut off and cannot be parsed as JSON, so its order id has to be
  // removed from broken text.
  it.each([
    [
      "login",
      { mobile_number: "9876543210", password: "s3cretPw", device_key: "pushTok" },
      '{"success":true,"data":{"token":"tok-999"}}',
      200,
    ],
    ["register", { password: "s3cretPw", c_password: "s3cretPw" }, '{"data":{"token":"tok-999"}}', 200],
    ["app-detail", {}, '{"data":{"appdetail":{"api_token":"api-777"}}}', 200],
    ["details", {}, '{"data":{"list":{"device_key":"pushTok"}}}', 200],
    ["change-passwprd", { password: "s3cretPw", c_password: "s3cretPw" }, '{"message":"s3cretPw"}', 400],
    ["login", { password: "s3cretPw" }, '{"data":"wrong password s3cretPw"}', 403],
    [
      "bank-details",
      { holder_name: "Asha Rao", ac_no: "12345678901", ifsc: "SBIN0001", upi: "me@upi" },
      '{"data":{"ac_no":"12345678901","ifsc":"SBIN0001","upi":"me@upi","holder_name":"Asha Rao"}}',
      200,
    ],
    [
      "webhook",
      { amount: "500", payment_id: "pay_1", order_id: "ord_42" },
      '{"data":{"order_id":"ord_42"}}',
      200,
    ],
    ["fund-request", { amount: "500" }, '{"data":{"order_id":"ord_42", broken', 400],
  ])("keep the secrets of %s out", async (endpoint, fields, body, status) => {
    saveToken("Bearer tok-999");
    stubFetch({ status, body });
    // Refused statuses reject here, but only the console lines matter. The GET after it sends the
    // same fields as a query, which puts them in the logged address.
    await new ApiProvider().post(endpoint, fields).catch(() => undefined);
    await new ApiProvider().get(endpoint, fields).catch(() => undefined);
    const lines = logged();
    for (const secret of secrets) expect(lines).not.toContain(secret);
    // Proves that lines were written at all; without it, an empty log would pass the checks above.
    expect(lines).toContain(`request: ${backendAddress(endpoint)}`);
  });

  // The number 9876543210 must appear as six asterisks and 3210. It is tried as text, as a JSON
  // number nested in an array, and in a body that breaks off. Forbidding "98765" also catches a
  // mask that hides too few digits.
  it.each([
    ["a field map", "bank-details", { mobile_number: "9876543210", upi: "x" }, "{}", 200],
    ["a query", "stores", { mobile: "9876543210" }, "{}", 200],
    ["a reply at any depth", "stores", {}, '{"data":[{"user":{"mobile":9876543210}}]}', 200],
    ["a broken error body", "fund-request", {}, '{"data":{"mobile_number":"9876543210", broken', 400],
  ])("show only the last four digits of a mobile number in %s", async (_, endpoint, fields, body, status) => {
    stubFetch({ status, body });
    await new ApiProvider().post(endpoint, fields).catch(() => undefined);
    await new ApiProvider().get(endpoint, fields).catch(() => undefined);
    const lines = logged();
    expect(lines).not.toMatch(/98765|9876543210/);
    expect(lines).toMatch(/\*{6}3210/);
  });

  it.each([
    ["a field map", { name: "Asha Rao", state_id: "4" }, "{}"],
    ["a reply", {}, '{"data":{"list":[{"username":"Asha Rao","user_name":"Asha Rao","name":"Asha Rao"}]}}'],
    ["a broken body", {}, '{"data":{"name":"Asha Rao", broken'],
  ])("leave player names out of %s", async (_, fields, body) => {
    // The unfinished body goes with status 400, for which the provider logs the reply text without
    // calling its JSON reader.
    stubFetch({ status: body.includes("broken") ? 400 : 200, body });
    await new ApiProvider().post("withdraw", fields).catch(() => undefined);
    await new ApiProvider().get("withdraw", fields).catch(() => undefined);
    expect(logged()).not.toContain("Asha");
  });

  // The counterpart of the tests above: redaction must leave amounts, remarks and plain replies
  // readable. The wallet amount has to print as the bare number 250 after decoding and redaction.
  it("still shows the ordinary fields and replies", async () => {
    stubFetch({ body: '{"success":true,"data":{"walletamount":250}}' });
    await new ApiProvider().post("withdraw", { amount: "500", remark: "withdraw Requested" });
    expect(logged()).toContain(
      `response:${backendAddress("withdraw")} withdraw - {amount: 500, remark: withdraw Requested} {"success":true,"data":{"walletamount":250}}`,
    );
  });
});
