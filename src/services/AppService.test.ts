/*
 * Runs the app-details access point against a stubbed fetch and checks that it gives either the
 * details or undefined, without throwing. Each test starts with a fresh in-memory preference store
 * and a silenced console whose calls are kept, and the failure tests read those calls back to see
 * what was reported.
 */
import { setPreferenceStoreForTests } from "../platform/preferenceStore";
import { createMemoryPreferenceStore } from "../platform/preferenceStore.fake";
import { stubFetch } from "../testing/fetchStub";
import { AppService } from "./AppService";

let log: { mock: { calls: unknown[][] } };

beforeEach(() => {
  setPreferenceStoreForTests(createMemoryPreferenceStore());
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  setPreferenceStoreForTests(null);
});

/**
 * Picks out the service's own failure lines by their prefix, so other console output does not
 * upset the counts.
 */
const errorLines = () =>
  log.mock.calls
    .map((call: unknown[]) => String(call[0]))
    .filter((line: string) => line.startsWith("Error fetching app details: "));

it("is one instance for the whole app", () => {
  expect(AppService.instance).toBeInstanceOf(AppService);
  expect(AppService.instance).toBe(AppService.instance);
});

it("returns the details whatever their success says", async () => {
  stubFetch({ body: '{"success": false, "data": {"appdetail": {"min_bet_amount": 10}}}' });
  const details = await AppService.instance.fetchAppDetail();
  expect(details?.success).toBe(false);
  // The reply holds the number 10, and the model hands it on as text.
  expect(details?.data?.appdetail?.min_bet_amount).toBe("10");
  expect(errorLines()).toEqual([]);
});

it("gives nothing and one console line when the connection is lost", async () => {
  // A rejected TypeError is how fetch reports a failed connection.
  vi.stubGlobal("fetch", vi.fn().mockRejectedValue(new TypeError("Failed to fetch")));
  expect(await AppService.instance.fetchAppDetail()).toBeUndefined();
  expect(errorLines()).toEqual([
    "Error fetching app details: Error During Communication: No Internet connection",
  ]);
});

it.each([
  ["a refusal, without its body", { status: 403, body: '{"api_token":"tok-1"}' }],
  ["an unreadable reply", { body: '{"data": {"appdetail": {"g_pay_status": "0"}}}' }],
])("gives nothing on %s", async (_, reply) => {
  stubFetch(reply);
  expect(await AppService.instance.fetchAppDetail()).toBeUndefined();
  expect(errorLines()).toHaveLength(1);
  // Searches every argument of every console call, not just the failure line, for the token in the
  // 403 body.
  expect(log.mock.calls.flat().join("\n")).not.toContain("tok-1");
});
