// The stand-in backend for component and contract tests: requests the app sends to its backend origin
// are answered in-process by a fresh backend; every other request goes to the fetch that was there.
import { config } from "../src/config";
import {
  saveLogin,
  saveMobile,
  saveToken,
  saveUserName,
  saveWalletAmount,
} from "../src/data/local/sessionStore";
import { createFakeBackend, type FakeBackend, type FakeBackendOptions } from "./app";

/** What a login leaves in the app's session store. */
export interface DemoSession {
  /** The bearer string as the app stores and sends it: "Bearer " followed by the token. */
  token: string;
  name: string;
  mobile: string;
  /** Wallet balance as decimal text. */
  amount: string;
}

export interface InstalledFakeBackend {
  backend: FakeBackend;
  /** Logs a player in (the demo player unless told) and returns the bearer string "Bearer <token>". */
  loginDemo(mobile?: string, password?: string): Promise<string>;
  /**
   * Logs a player in and writes the session as the login screen does (into the app's session store,
   * over whatever preference and secret stores the test has set up), or hands it to `write`.
   */
  seedSession(
    write?: (session: DemoSession) => unknown,
    mobile?: string,
    password?: string,
  ): Promise<DemoSession>;
  /** Puts the previous fetch back. */
  restore(): void;
}

let installed: InstalledFakeBackend | null = null;

/** Writes a session into the app's session store, in the order and with the values of a login. */
async function writeSessionStore(session: DemoSession): Promise<void> {
  await Promise.all([
    saveToken(session.token),
    saveLogin(true),
    saveUserName(session.name),
    saveWalletAmount(session.amount),
    saveMobile(session.mobile),
  ]);
}

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === "string") return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/**
 * Creates a backend and routes the app's requests to it. Installing again first restores the
 * previous installation, so a test file may install in `beforeEach` without leaking backends.
 * Passwords are checked on the calling thread unless told, so logins answer under a fake clock.
 */
export function installFakeBackend(options: FakeBackendOptions = {}): InstalledFakeBackend {
  installed?.restore();
  const backend = createFakeBackend({ passwordHashing: "inline", ...options });
  const previousFetch = globalThis.fetch;
  const origin = config.backendOrigin;

  const fakeFetch: typeof fetch = (input, init) => {
    const url = urlOf(input);
    if (url === origin || url.startsWith(`${origin}/`)) {
      return backend.fetch(new Request(input, init));
    }
    return previousFetch(input, init);
  };
  globalThis.fetch = fakeFetch;

  async function login(mobile: string, password: string): Promise<DemoSession> {
    const response = await backend.fetch(
      new Request(`${origin}/public/api/login`, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded", accept: "application/json" },
        body: new URLSearchParams({ mobile_number: mobile, password, device_key: "", app_version: "1.0.0" }),
      }),
    );
    const reply = (await response.json()) as {
      success?: boolean;
      data?: { token: string; name: string; amount: number };
    };
    if (!reply.success || !reply.data) throw new Error(`login of ${mobile} refused`);
    return {
      token: `Bearer ${reply.data.token}`,
      name: reply.data.name,
      mobile,
      amount: String(reply.data.amount),
    };
  }

  const handle: InstalledFakeBackend = {
    backend,
    async loginDemo(mobile = backend.settings.demoMobile, password = backend.settings.demoPassword) {
      return (await login(mobile, password)).token;
    },
    async seedSession(
      write = writeSessionStore,
      mobile = backend.settings.demoMobile,
      password = backend.settings.demoPassword,
    ) {
      const session = await login(mobile, password);
      await write(session);
      return session;
    },
    restore() {
      if (globalThis.fetch === fakeFetch) globalThis.fetch = previousFetch;
      if (installed === handle) installed = null;
    },
  };
  installed = handle;
  return handle;
}

/** One request the app sent to the backend, as a component test reads it back. */
export interface SentRequest {
  method: string;
  /** The endpoint after "/public/api/". */
  endpoint: string;
  /** The form fields of a POST, in order. */
  fields: [string, string][];
  /** The Authorization header as sent ("" when empty). */
  authorization: string;
  /** The Idempotency-Key header as sent; null when the request carries none. */
  idempotencyKey: string | null;
}

/**
 * Wraps the installed fetch so that every request to the backend's API is recorded, in the order
 * sent, before it goes on. Call after `installFakeBackend()`, and `stop()` before its `restore()`.
 */
export function recordRequests(): { requests: SentRequest[]; stop(): void } {
  const requests: SentRequest[] = [];
  const inner = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    if (path.startsWith("/public/api/")) {
      const body = request.method === "POST" ? await request.clone().text() : "";
      requests.push({
        method: request.method,
        endpoint: path.slice("/public/api/".length),
        fields: [...new URLSearchParams(body)],
        authorization: request.headers.get("authorization") ?? "",
        idempotencyKey: request.headers.get("idempotency-key"),
      });
    }
    return inner(request);
  };
  return {
    requests,
    stop() {
      globalThis.fetch = inner;
    },
  };
}

/**
 * Holds back the replies of the POST requests to an endpoint: each is served (booked) at once, and its
 * reply reaches the app only on `release()`, so a test can move the player on in between. Call after
 * `installFakeBackend()`, and `stop()` before its `restore()`.
 */
export function holdReplies(endpoint: string): { release(): void; stop(): void } {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const inner = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    const held = request.method === "POST" && new URL(request.url).pathname === `/public/api/${endpoint}`;
    const reply = inner(request);
    if (!held) return reply;
    // The outcome (a reply or a failure) arrives after the release.
    await reply.catch(() => undefined);
    await released;
    return reply;
  };
  return {
    release: () => release(),
    stop() {
      globalThis.fetch = inner;
    },
  };
}
