// What a console line may carry. Every line that shows a header map, a field map, a query or a reply
// body goes through these helpers, so that no bearer string, password, push token or bank/payment
// detail reaches the console, mobile numbers show only their last four digits and player names are
// left out.
import { isLosslessNumber } from "lossless-json";

/** Keys whose values are shown masked wherever they appear in a logged map or body. */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  "token",
  "api_token",
  "device_key",
  "password",
  "c_password",
  "ac_no",
  "ifsc",
  "upi",
  "holder_name",
  "payment_id",
  "order_id",
  "payment_url",
  "session_id",
  "upi_id_hash",
  "upi_intent",
]);

/** Keys whose values are mobile numbers: shown with every digit but the last four masked. */
const MOBILE_KEYS: ReadonlySet<string> = new Set(["mobile", "mobile_number", "mobile_no", "phone"]);

/** Keys left out of a logged map or body altogether: the bearer header and player names. */
const DROPPED_KEYS: ReadonlySet<string> = new Set(["authorization", "name", "username", "user_name"]);

/** Endpoints whose replies and error bodies are never logged (they carry tokens or personal data). */
export const SILENT_ENDPOINTS: ReadonlySet<string> = new Set([
  "login",
  "register",
  "app-detail",
  "details",
  "change-passwprd",
]);

const MASK = "***";
export const LEFT_OUT = "<reply left out>";

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function isMobileKey(key: string): boolean {
  return MOBILE_KEYS.has(key.toLowerCase());
}

function isDroppedKey(key: string): boolean {
  return DROPPED_KEYS.has(key.toLowerCase());
}

/** A mobile number with every digit but the last four shown as "*" ("9876543210" -> "******3210"). */
export function maskMobile(text: string): string {
  const digits = text.replace(/\D/g, "").length;
  let seen = 0;
  return text.replace(/\d/g, (digit) => {
    seen += 1;
    return seen <= digits - 4 ? "*" : digit;
  });
}

function plain(value: unknown): unknown {
  return isLosslessNumber(value) ? Number(value.value) : value;
}

/** How a value under a key may be shown: masked, with its mobile digits hidden, or as it is. */
function shownUnder(key: string, value: unknown): unknown {
  if (isSecretKey(key)) return MASK;
  if (isMobileKey(key) && (typeof value === "string" || typeof plain(value) === "number"))
    return maskMobile(String(plain(value)));
  return redactValue(value);
}

/** A copy of a decoded JSON value with every secret value masked and every name left out, at any depth. */
export function redactValue(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === "object") {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (!isDroppedKey(key)) copy[key] = shownUnder(key, inner);
    }
    return copy;
  }
  return value;
}

/** The map as it may be shown in an address that carries a query: secrets masked, names left out. */
export function maskedMap(map: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(map)
      .filter(([key]) => !isDroppedKey(key))
      .map(([key, value]) => [key, String(shownUnder(key, value))]),
  );
}

/** A map as a console shows it, "{Accept: application/json, page: 2}", without its secrets. */
export function mapText(map: Readonly<Record<string, unknown>>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(map)) {
    if (isDroppedKey(key)) continue;
    const shown = shownUnder(key, value);
    parts.push(`${key}: ${typeof shown === "string" ? shown : JSON.stringify(shown)}`);
  }
  return `{${parts.join(", ")}}`;
}

// A "key": value pair inside text that is not valid JSON (a truncated or broken body).
const SECRET_PAIR = /"([A-Za-z_]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,{}[\]\s]+)/g;

/** A reply or error body as it may be logged for the endpoint: left out, or with its secrets masked. */
export function redactBody(endpoint: string, text: string): string {
  if (SILENT_ENDPOINTS.has(endpoint)) return LEFT_OUT;
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return text.replace(SECRET_PAIR, (pair, key: string, colon: string, value: string) => {
      if (isSecretKey(key) || isDroppedKey(key)) return `"${key}"${colon}"${MASK}"`;
      if (isMobileKey(key)) return `"${key}"${colon}${maskMobile(value)}`;
      return pair;
    });
  }
}
