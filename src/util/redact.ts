// What a console line may carry. Every line that shows a header map, a field map, a query or a reply
// body goes through these helpers, so that no bearer string, password, push token or bank/payment
// detail reaches the console.
import { isLosslessNumber } from "lossless-json";

/** Keys whose values are shown masked wherever they appear in a logged map or body. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  "token",
  "api_token",
  "device_key",
  "password",
  "c_password",
  "ac_no",
  "ifsc",
  "upi",
  "holder_name",
  "mobile_number",
  "payment_id",
  "order_id",
]);

/** Header names left out of a logged map altogether. */
const DROPPED_KEYS: ReadonlySet<string> = new Set(["authorization"]);

/** Endpoints whose replies and error bodies are never logged (they carry tokens or personal data). */
export const SILENT_ENDPOINTS: ReadonlySet<string> = new Set([
  "login",
  "register",
  "app-detail",
  "details",
  "change-passwprd",
]);

export const MASK = "***";
export const LEFT_OUT = "<reply left out>";

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a decoded JSON value with every secret value masked, at any depth. */
export function redactValue(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === "object") {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? MASK : redactValue(inner);
    }
    return copy;
  }
  return value;
}

/** The map with every secret value replaced by the mask (for an address that carries a query). */
export function maskedMap(map: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(map).map(([key, value]) => [key, isSecretKey(key) ? MASK : value]),
  );
}

/** A map as a console shows it, "{Accept: application/json, page: 2}", without its secrets. */
export function mapText(map: Readonly<Record<string, unknown>>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(map)) {
    if (DROPPED_KEYS.has(key.toLowerCase())) continue;
    const shown = isSecretKey(key)
      ? MASK
      : typeof value === "string"
        ? value
        : JSON.stringify(redactValue(value));
    parts.push(`${key}: ${shown}`);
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
    return text.replace(SECRET_PAIR, (pair, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${MASK}"` : pair,
    );
  }
}
