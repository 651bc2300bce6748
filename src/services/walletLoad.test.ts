import { setPreferenceStoreForTests } from "../platform/preferenceStore";
import { createMemoryPreferenceStore, type MemoryPreferenceStore } from "../platform/preferenceStore.fake";
import { stubFetch } from "../testing/fetchStub";
import { loadWallet } from "./walletLoad";

let store: MemoryPreferenceStore;

beforeEach(() => {
  store = createMemoryPreferenceStore({ amount: "900" });
  setPreferenceStoreForTests(store);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  setPreferenceStoreForTests(null);
});

it.each([
  ['{"success": true, "data": {"waletanount": {"walletamount": 250}}}', "250", "250", "250"],
  ['{"data": {"waletanount": {"walletamount": 100.75}}}', "100", "100", "100"],
  ['{"success": true, "data": {"waletanount": {"walletamount": 0}}}', "0", "0", "0"],
  ['{"success": false, "message": "no"}', "0", "0", "0"],
  ['{"data": {"waletanount": null}}', "0", "0", "0"],
  ['{"data": {"waletanount": {}}}', "0", "0", "0"],
])("%s: cached load gives %j, plain load %j, cache then %j", async (body, cached, plain, after) => {
  stubFetch({ body });
  expect(await loadWallet()).toBe(cached);
  expect(store.values.get("amount")).toBe(after);
  expect(await loadWallet({ cache: false })).toBe(plain);
  expect(store.values.get("amount")).toBe(after);
});

// The second reply carries its amount as text, "100", which must reject rather than be cached.
it.each([
  ["a failed request", { status: 500 }],
  ["a reply of the wrong kind", { body: '{"data": {"waletanount": {"walletamount": "100"}}}' }],
])("rejects on %s and leaves the cache as it was", async (_, reply) => {
  stubFetch(reply);
  await expect(loadWallet()).rejects.toThrow();
  expect(store.values.get("amount")).toBe("900");
});

it("a load whose screen closed before the reply writes nothing", async () => {
  stubFetch({ body: '{"data": {"waletanount": {"walletamount": 250}}}' });
  expect(await loadWallet({ stillShown: () => false })).toBe("250");
  expect(store.values.get("amount")).toBe("900");
});
