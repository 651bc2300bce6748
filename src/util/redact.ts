// What a console line may carry. Every line that shows a header map, a field map, a query, a reply
// body or a failure goes through these helpers, so that no bearer string, password, push token or
// bank/payment detail reaches the console, mobile numbers show only their last four digits and player
// names are left out. Secrets are found by the key they stand under and, in any text, by their form.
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

// Secrets told by their form wherever they stand, in this order: a bearer string, a UPI id (or an e-mail
// address), an IFSC code, and a run of nine or more digits (a mobile number, a bank account, a card).
const BEARER = /\bBearer\s+[^\s"'\\,;]+/gi;
const UPI_ID = /[\w.+-]+@[A-Za-z][\w.-]*/g;
const IFSC = /\b[A-Z]{4}0[A-Z0-9]{6}\b/g;
const LONG_NUMBER = /(?<![\d*])(?:\+?91[\s-]?)?\d{9,}(?!\d)/g;

/** A free text with every secret that its form gives away masked; a long number keeps its last four digits. */
function maskSecretsInText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(UPI_ID, MASK)
    .replace(IFSC, MASK)
    .replace(LONG_NUMBER, maskMobile);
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

/** A number as a logged copy shows it: as it is, or masked when its digits could be an account or a mobile. */
function shownNumber(value: number | string): unknown {
  const text = String(value);
  const masked = maskSecretsInText(text);
  return masked === text ? Number(value) : masked;
}

/** A copy of a decoded JSON value with every secret value masked and every name left out, at any depth. */
export function redactValue(value: unknown): unknown {
  if (isLosslessNumber(value)) return shownNumber(value.value);
  if (typeof value === "number") return shownNumber(value);
  if (typeof value === "string") return maskSecretsInText(value);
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

/**
 * Any text as a console line may show it: a JSON text with its secrets masked and its names left out at
 * any depth; another text (a broken body, an error's sentence) with every secret "key": value pair and
 * every secret its form gives away masked.
 */
export function redactText(text: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    const pairsMasked = text.replace(SECRET_PAIR, (pair, key: string, colon: string, value: string) => {
      if (isSecretKey(key) || isDroppedKey(key)) return `"${key}"${colon}"${MASK}"`;
      if (isMobileKey(key)) return `"${key}"${colon}${maskMobile(value)}`;
      return pair;
    });
    return maskSecretsInText(pairsMasked);
  }
  return JSON.stringify(redactValue(decoded));
}

/** A reply or error body as it may be logged for the endpoint: left out, or with its secrets masked. */
export function redactBody(endpoint: string, text: string): string {
  return SILENT_ENDPOINTS.has(endpoint) ? LEFT_OUT : redactText(text);
}

/**
 * The body of a refused request as the line that tells of the failure may show it. For an endpoint
 * whose replies are never logged only the body's own "message" shows (masked as any text), else
 * nothing of it; other bodies show with their secrets masked.
 */
export function redactRefusal(endpoint: string | undefined, text: string): string {
  if (endpoint === undefined || !SILENT_ENDPOINTS.has(endpoint)) return redactText(text);
  let message: unknown;
  try {
    message = (JSON.parse(text) as { message?: unknown } | null)?.message;
  } catch {
    message = undefined;
  }
  return typeof message === "string" ? maskSecretsInText(message) : LEFT_OUT;
}
