// A refused request (status 400, 403, 404 or 503) carries the reply body as its error text, normally
// a JSON object with "data" and/or "message". Screens read that object through this one helper instead
// of parsing JSON themselves.

/** The JSON object the text spells, or undefined when it is not a JSON object. */
export function decodeErrorBody(text: string): Readonly<Record<string, unknown>> | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded)) return undefined;
  return decoded as Record<string, unknown>;
}
