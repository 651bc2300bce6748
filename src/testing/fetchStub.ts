// Test helper: puts a recording stand-in in place of the platform fetch.
import { vi } from "vitest";

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface StubReply {
  status?: number;
  /** Body text (UTF-8 encoded) or raw bytes. */
  body?: string | Uint8Array;
  /** null sends no content type at all. */
  contentType?: string | null;
}

/** Every call of fetch answers with `reply` (or what `reply` returns for that request). */
export function stubFetch(reply: StubReply | ((request: RecordedRequest) => StubReply)) {
  const requests: RecordedRequest[] = [];
  const fetchMock = vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const request: RecordedRequest = {
      url: String(input),
      method: init?.method ?? "GET",
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: typeof init?.body === "string" ? init.body : undefined,
    };
    requests.push(request);
    const answer = typeof reply === "function" ? reply(request) : reply;
    const body = answer.body ?? "{}";
    const bytes = typeof body === "string" ? new TextEncoder().encode(body) : body;
    const headers = new Headers();
    const contentType = answer.contentType === undefined ? "application/json" : answer.contentType;
    if (contentType !== null) headers.set("content-type", contentType);
    return new Response(bytes as BodyInit, { status: answer.status ?? 200, headers });
  });
  vi.stubGlobal("fetch", fetchMock);
  return { requests, fetchMock };
}
