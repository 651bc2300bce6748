// Request reading and reply writing shared by every route.
import type { Context } from "hono";

const JSON_TYPE = "application/json; charset=UTF-8";

/** A JSON reply labelled with its charset (the app reads a reply without one as Latin-1). */
export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": JSON_TYPE } });
}

export function html(body: string, status = 200): Response {
  return new Response(body, { status, headers: { "content-type": "text/html; charset=UTF-8" } });
}

/** The envelope of an application-level refusal. */
export function refused(message: string, extra: Record<string, unknown> = {}): Response {
  return json({ success: false, message, ...extra });
}

/** The form-encoded body of a POST, in field order. */
export async function formOf(c: Context): Promise<URLSearchParams> {
  return new URLSearchParams(await c.req.text());
}

export function queryOf(c: Context): URLSearchParams {
  return new URL(c.req.url).searchParams;
}

export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/** A whole number written in decimal digits only, or null. */
export function wholeNumber(text: string | null): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  return /^[0-9]{1,12}$/.test(trimmed) ? Number(trimmed) : null;
}
