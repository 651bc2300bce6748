// A plain HTTP client for documents outside the backend (the update manifest): no base address, no
// headers of the app's own, no time-outs. On Android the request is made natively, so a document
// host needs no cross-origin headers for the app's web view.
import { capability, isNativePlatform, loadOnce } from "./nativePlatform";

// The plugin code loads on first use, out of the code loaded before the first screen.
const loadCore = loadOnce(() => import("@capacitor/core"));

export interface HttpReply {
  status: number;
  /** The reply's content type, "" when it names none. */
  contentType: string;
  /** The body as text. */
  body: string;
}

export interface HttpClient {
  /** GET `url`; fails only when no reply arrives. */
  get(url: string): Promise<HttpReply>;
}

class BrowserHttpClient implements HttpClient {
  async get(url: string): Promise<HttpReply> {
    const reply = await fetch(url);
    return {
      status: reply.status,
      contentType: reply.headers.get("content-type") ?? "",
      body: await reply.text(),
    };
  }
}

class AndroidHttpClient implements HttpClient {
  async get(url: string): Promise<HttpReply> {
    const { CapacitorHttp } = await loadCore();
    const reply = await CapacitorHttp.get({ url, responseType: "text" });
    const contentType =
      Object.entries(reply.headers ?? {}).find(([name]) => name.toLowerCase() === "content-type")?.[1] ?? "";
    const body = typeof reply.data === "string" ? reply.data : JSON.stringify(reply.data);
    return { status: reply.status, contentType, body };
  }
}

const current = capability<HttpClient>(() =>
  isNativePlatform() ? new AndroidHttpClient() : new BrowserHttpClient(),
);

export function httpClient(): HttpClient {
  return current.get();
}
