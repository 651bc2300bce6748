// The login session kept on the device: the bearer string, the logged-in flag, the player's name and
// mobile number, the device push token and the cached wallet balance. Each function reads or writes one
// key. Calls complete in the order they were issued, awaited or not, so a read issued right after an
// unawaited write sees the written value. The bearer string lives in the secret store (secure storage
// on Android), everything else in the preference store.
import { preferenceStore } from "../../platform/preferenceStore";
import { secretStore } from "../../platform/secureStorage";

const TOKEN_KEY = "token";
const LOGIN_KEY = "login";
const USER_NAME_KEY = "username";
const USER_ID_KEY = "userid";
const MOBILE_KEY = "mobile";
const WALLET_AMOUNT_KEY = "amount";
const FIREBASE_TOKEN_KEY = "firebaseID";

let tail: Promise<unknown> = Promise.resolve();

/** Runs the operation after every operation issued before it has completed. */
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation);
  tail = run.catch(() => undefined);
  return run;
}

const readText = (key: string) => inOrder(async () => (await preferenceStore().getString(key)) ?? "");
const writeText = (key: string, value: string) => inOrder(() => preferenceStore().setString(key, value));

/** The stored bearer string ("Bearer ..." after a login, "" after a log-out or before any login). */
export function getToken(): Promise<string> {
  return inOrder(async () => (await secretStore().get(TOKEN_KEY)) ?? "");
}

export function saveToken(token: string): Promise<boolean> {
  return inOrder(() => secretStore().set(TOKEN_KEY, token));
}

/** Whether a player is logged in; false when never written. */
export function getLogin(): Promise<boolean> {
  return inOrder(async () => (await preferenceStore().getBool(LOGIN_KEY)) ?? false);
}

export function saveLogin(login: boolean): Promise<boolean> {
  return inOrder(() => preferenceStore().setBool(LOGIN_KEY, login));
}

export function getUserName(): Promise<string> {
  return readText(USER_NAME_KEY);
}

export function saveUserName(name: string): Promise<boolean> {
  return writeText(USER_NAME_KEY, name);
}

/** Writes the empty text under "userid" (the key is never read). */
export function saveUserId(): Promise<boolean> {
  return writeText(USER_ID_KEY, "");
}

export function getMobile(): Promise<string> {
  return readText(MOBILE_KEY);
}

export function saveMobile(mobile: string): Promise<boolean> {
  return writeText(MOBILE_KEY, mobile);
}

/** The cached wallet balance as text; "" when none was stored. */
export function getWalletAmount(): Promise<string> {
  return readText(WALLET_AMOUNT_KEY);
}

export function saveWalletAmount(amount: string): Promise<boolean> {
  return writeText(WALLET_AMOUNT_KEY, amount);
}

export function saveFirebaseToken(token: string): Promise<boolean> {
  return writeText(FIREBASE_TOKEN_KEY, token);
}
