// A bare client of the stand-in backend for its own tests: sends what the app sends (GET with a query,
// POST with a form body, the two headers) and returns the status and decoded body.
import type { FakeBackend } from "./app";

interface Reply {
  status: number;
  headers: Headers;
  // biome-ignore lint/suspicious/noExplicitAny: replies are read by the tests field by field
  body: any;
}

export interface BackendClient {
  token: string;
  get(endpoint: string, query?: Record<string, string>): Promise<Reply>;
  post(endpoint: string, fields?: Record<string, string> | [string, string][]): Promise<Reply>;
  login(mobile?: string, password?: string): Promise<Reply>;
}

const ORIGIN = "http://backend.test";

async function read(response: Response): Promise<Reply> {
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: the text itself
  }
  return { status: response.status, headers: response.headers, body };
}

export function backendClient(backend: FakeBackend): BackendClient {
  const client: BackendClient = {
    token: "",
    async get(endpoint, query = {}) {
      const url = `${ORIGIN}/public/api/${endpoint}?${new URLSearchParams(query)}`;
      return read(
        await backend.fetch(
          new Request(url, { headers: { Authorization: client.token, Accept: "application/json" } }),
        ),
      );
    },
    async post(endpoint, fields = {}) {
      return read(
        await backend.fetch(
          new Request(`${ORIGIN}/public/api/${endpoint}`, {
            method: "POST",
            headers: {
              Authorization: client.token,
              Accept: "application/json",
              "Content-Type": "application/x-www-form-urlencoded",
            },
            body: new URLSearchParams(fields).toString(),
          }),
        ),
      );
    },
    async login(mobile = backend.settings.demoMobile, password = backend.settings.demoPassword) {
      const reply = await client.post("login", {
        mobile_number: mobile,
        password,
        device_key: "",
        app_version: "1.0.0",
      });
      if (reply.body?.success) client.token = `Bearer ${reply.body.data.token}`;
      return reply;
    },
  };
  return client;
}
