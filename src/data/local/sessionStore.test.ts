import { setPreferenceStoreForTests } from "../../platform/preferenceStore";
import { createMemoryPreferenceStore, type MemoryPreferenceStore } from "../../platform/preferenceStore.fake";
import { type SecretStore, setSecretStoreForTests } from "../../platform/secureStorage";
import {
  getLogin,
  getMobile,
  getToken,
  getUserName,
  getWalletAmount,
  saveFirebaseToken,
  saveLogin,
  saveMobile,
  saveToken,
  saveUserId,
  saveUserName,
  saveWalletAmount,
} from "./sessionStore";

let store: MemoryPreferenceStore;

beforeEach(() => {
  store = createMemoryPreferenceStore();
  setPreferenceStoreForTests(store);
});

afterEach(() => {
  setPreferenceStoreForTests(null);
  setSecretStoreForTests(null);
});

function logIn() {
  // As the login screen does it: five writes, none awaited.
  saveToken("Bearer t0k");
  saveLogin(true);
  saveUserName("Asha");
  saveWalletAmount("500");
  saveMobile("9876543210");
}

/**
 * Returns only the last write's promise. Because operations complete in the order issued, awaiting
 * it means the three writes before it are done as well.
 */
function logOut() {
  saveLogin(false);
  saveToken("");
  saveUserId();
  return saveUserName("");
}

it("gives the defaults on a fresh install", async () => {
  expect(await Promise.all([getLogin(), getToken(), getUserName(), getMobile(), getWalletAmount()])).toEqual([
    false,
    "",
    "",
    "",
    "",
  ]);
});

it("keeps what a login writes under the seven keys", async () => {
  logIn();
  saveFirebaseToken("push-1");
  expect(await Promise.all([getToken(), getLogin(), getUserName(), getWalletAmount(), getMobile()])).toEqual([
    "Bearer t0k",
    true,
    "Asha",
    "500",
    "9876543210",
  ]);
  // Compares the whole map, so a write under an unexpected key fails too. The push token's write
  // was never awaited, but it was issued before the reads above and so has finished.
  expect(Object.fromEntries(store.values)).toEqual({
    token: "Bearer t0k",
    login: true,
    username: "Asha",
    amount: "500",
    mobile: "9876543210",
    firebaseID: "push-1",
  });
});

it("clears the login flag, token, user id and name at log-out and keeps the rest", async () => {
  // Seeded directly in the store, because saveUserId can write nothing but the empty text.
  store.values.set("userid", "42");
  logIn();
  saveFirebaseToken("push-1");
  await logOut();
  expect(await Promise.all([getLogin(), getToken(), getUserName(), getMobile(), getWalletAmount()])).toEqual([
    false,
    "",
    "",
    "9876543210",
    "500",
  ]);
  expect(store.values.get("userid")).toBe("");
  expect(store.values.get("firebaseID")).toBe("push-1");
});

it("completes operations in the order issued, even when the store answers out of order", async () => {
  // A store whose first write is slow and whose reads are instant.
  const slow = createMemoryPreferenceStore();
  const setString = slow.setString.bind(slow);
  let calls = 0;
  slow.setString = (key, value) =>
    new Promise((resolve) => setTimeout(() => resolve(setString(key, value)), calls++ === 0 ? 30 : 0));
  setPreferenceStoreForTests(slow);
  vi.useFakeTimers();
  try {
    saveWalletAmount("250");
    const readBack = getWalletAmount();
    saveWalletAmount("300");
    const readLast = getWalletAmount();
    await vi.runAllTimersAsync();
    expect(await readBack).toBe("250");
    expect(await readLast).toBe("300");
  } finally {
    vi.useRealTimers();
  }
});

it("goes on after a failed operation and reports the failure to its caller", async () => {
  // A text under the key of a boolean makes the read of the flag reject.
  store.values.set("login", "yes");
  await expect(getLogin()).rejects.toBeInstanceOf(TypeError);
  // The queue's tail swallows the rejection, so later operations still run.
  saveUserName("B");
  expect(await getUserName()).toBe("B");
});

it("keeps the bearer string in the secret store when one is in use", async () => {
  const secrets = new Map<string, string>();
  const secretStore: SecretStore = {
    get: async (key) => secrets.get(key) ?? null,
    set: async (key, value) => {
      secrets.set(key, value);
      return true;
    },
  };
  setSecretStoreForTests(secretStore);
  logIn();
  expect(await getToken()).toBe("Bearer t0k");
  expect(secrets.get("token")).toBe("Bearer t0k");
  expect(store.values.has("token")).toBe(false);
});
