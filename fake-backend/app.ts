// A stateful stand-in for the operator's backend: the same endpoints, forms and replies, kept in memory.
// `fetch` serves a request in-process (component tests) or behind a real port (server.ts).
import { Hono } from "hono";
import { cors } from "hono/cors";
import { type Clock, createClock, todayAt } from "./clock";
import { createFaults, type FaultControls, faultReply } from "./faults";
import { IDEMPOTENCY_HEADER, onceForEachKey } from "./idempotency";
import { inlinePasswords, threadedPasswords, tokenDigest } from "./passwords";
import { html, json } from "./replies";
import { accountRoutes, publicAccountRoutes } from "./routes/accountRoutes";
import { betRoutes } from "./routes/betRoutes";
import { fundRoutes, gatewayRoutes, paymentPageRoutes } from "./routes/fundRoutes";
import { historyRoutes } from "./routes/historyRoutes";
import { marketRoutes } from "./routes/marketRoutes";
import type { ApiEnv, RouteContext } from "./routes/RouteContext";
import { seedState } from "./seed";
import { defaultSettings, type FakeBackendSettings } from "./settings";
import {
  type Account,
  book,
  emptyState,
  type FakeBackendState,
  settleDeposit,
  type Withdrawal,
} from "./state";

export interface FakeBackendOptions {
  settings?: Partial<FakeBackendSettings>;
  /** Where the clock starts; today at 13:30 local time unless given. */
  now?: Date;
  /** Whether the clock runs on by itself (a server) or stays where it is set (tests). */
  ticking?: boolean;
  /**
   * Where passwords are hashed and checked: on worker threads unless told (a server stays responsive),
   * or on the calling thread, so that a test on a fake clock gets its reply without waiting on work
   * the clock does not drive.
   */
  passwordHashing?: "threaded" | "inline";
}

/** What the node adapter hands to `fetch` beside the request. */
export interface NodeBindings {
  /**
   * Absent for calls made in-process. The connection faults in `fetch` look at this to decide
   * between cutting a real socket and throwing the error a failed fetch would give.
   */
  incoming?: { socket: { destroy(): void } };
}

/** Actions of the operator's back office. */
interface OperatorControls {
  approveDeposit(id: number): void;
  approveWithdrawal(sno: number): void;
  /** Rejects a pending withdrawal and returns its amount to the wallet. */
  rejectWithdrawal(sno: number, remark?: string): void;
}

export interface FakeBackend {
  fetch(request: Request, bindings?: NodeBindings): Promise<Response>;
  app: Hono;
  state: FakeBackendState;
  /** Live settings: a change applies to the next request. */
  settings: FakeBackendSettings;
  clock: Clock;
  setNow(date: Date): void;
  faults: FaultControls;
  operator: OperatorControls;
  /** The account of a mobile number (the demo player's when none is given). */
  account(mobile?: string): Account;
}

/**
 * Names as they stand once the /public/api/ prefix is cut off. A request for one of these passes
 * the token check with no account set on its context.
 */
const PUBLIC_ENDPOINTS = new Set(["app-detail", "login", "register"]);

const QR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 21" width="210" height="210" shape-rendering="crispEdges">' +
  '<rect width="21" height="21" fill="#fff"/><path fill="#000" d="M0 0h7v7H0zM14 0h7v7h-7zM0 14h7v7H0z' +
  'M2 2h3v3H2zM16 2h3v3h-3zM2 16h3v3H2zM9 1h2v2H9zM8 9h5v2H8zM14 12h3v3h-3zM18 17h3v4h-3zM10 15h2v5h-2z"/>' +
  '<path fill="#fff" d="M1 1h5v5H1zM15 1h5v5h-5zM1 15h5v5H1z"/><path fill="#000" d="M2 2h3v3H2zM16 2h3v3h-3zM2 16h3v3H2z"/></svg>';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Rebuilds the reply around a copy of its headers, so the original's headers stay as they were.
 * The body stream moves to the new reply, so the old one must not be read afterwards.
 */
function withCors(response: Response): Response {
  const headers = new Headers(response.headers);
  headers.set("access-control-allow-origin", "*");
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

export function createFakeBackend(options: FakeBackendOptions = {}): FakeBackend {
  const settings: FakeBackendSettings = { ...defaultSettings(), ...options.settings };
  const clock = createClock(options.now ?? todayAt("13:30"), options.ticking ?? false);
  const state = emptyState();
  seedState(state, settings, clock.now());
  const faults = createFaults();
  const passwords = options.passwordHashing === "inline" ? inlinePasswords : threadedPasswords;
  const ctx: RouteContext = { state, settings, clock, passwords };

  const app = new Hono();
  app.use(
    "*",
    cors({
      origin: "*",
      allowMethods: ["GET", "POST", "OPTIONS"],
      allowHeaders: ["Authorization", "Accept", "Content-Type", IDEMPOTENCY_HEADER],
      maxAge: 600,
    }),
  );

  const api = new Hono<ApiEnv>();
  publicAccountRoutes(api, ctx);
  api.use("*", async (c, next) => {
    const endpoint = c.req.path.replace(/^\/public\/api\//, "");
    if (PUBLIC_ENDPOINTS.has(endpoint)) return next();
    const match = /^Bearer (\S+)$/.exec(c.req.header("authorization") ?? "");
    const digest = match ? tokenDigest(match[1]) : null;
    const id = digest ? state.sessions.get(digest) : undefined;
    const account = state.accounts.find((a) => a.id === id);
    if (!digest || !account) return json({ success: false, message: "Unauthenticated." }, 401);
    c.set("account", account);
    c.set("tokenDigest", digest);
    return next();
  });
  api.use("*", onceForEachKey());
  accountRoutes(api, ctx);
  marketRoutes(api, ctx);
  betRoutes(api, ctx);
  fundRoutes(api, ctx);
  historyRoutes(api, ctx);
  api.notFound(() => json({ success: false, message: "Not found" }, 404));
  app.route("/public/api", api);

  app.get("/update/version.json", () => json(settings.update));
  app.get("/download", () =>
    html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>QM Matka download</title></head>` +
        `<body><h1>QM Matka</h1><p><a href="${encodeURI(settings.apkLink)}">Download the app</a></p></body></html>`,
    ),
  );
  app.get(
    "/public/images/upi-qr.svg",
    () => new Response(QR_SVG, { headers: { "content-type": "image/svg+xml" } }),
  );
  paymentPageRoutes(app, ctx);
  gatewayRoutes(app, ctx);
  app.notFound(() => json({ success: false, message: "Not found" }, 404));

  const operator: OperatorControls = {
    approveDeposit(id) {
      const deposit = state.deposits.find((d) => d.id === id && d.status === "pending");
      if (!deposit) throw new Error(`no pending deposit ${id}`);
      settleDeposit(state, deposit, { remark: "Fund added to wallet", paymentId: null, at: clock.now() });
    },
    approveWithdrawal(sno) {
      const withdrawal = pendingWithdrawal(state, sno);
      withdrawal.status = "Approved";
      withdrawal.remark = "Paid to bank";
    },
    rejectWithdrawal(sno, remark = "Rejected by the operator") {
      const withdrawal = pendingWithdrawal(state, sno);
      const account = state.accounts.find((a) => a.id === withdrawal.userId)!;
      withdrawal.status = "Rejected";
      withdrawal.remark = remark;
      book(state, account, {
        gamename: "",
        amount: withdrawal.amount,
        remark: "Withdraw rejected, amount returned",
        type: "add",
        at: clock.now(),
        direction: "in",
      });
    },
  };

  async function fetch(request: Request, bindings?: NodeBindings): Promise<Response> {
    const path = new URL(request.url).pathname;
    const fault = request.method === "OPTIONS" ? undefined : faults.take(request.method, path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      if (bindings?.incoming) {
        bindings.incoming.socket.destroy();
        // The connection is gone; no reply will ever be written.
        return new Promise<Response>(() => {});
      }
      throw new TypeError("Failed to fetch");
    }
    const replacement = fault ? faultReply(fault) : null;
    if (replacement) return withCors(replacement);
    const response = await app.fetch(request, bindings);
    if (fault?.dropAfterReply) {
      // The request has been served (a bet booked) but its reply never reaches the client.
      await response.arrayBuffer();
      if (bindings?.incoming) {
        bindings.incoming.socket.destroy();
        return new Promise<Response>(() => {});
      }
      throw new TypeError("Failed to fetch");
    }
    if (fault?.prefixAfterReply !== undefined) {
      const headers = new Headers(response.headers);
      headers.delete("content-length");
      const body = fault.prefixAfterReply + (await response.text());
      return new Response(body, { status: response.status, headers });
    }
    if (fault?.bodyAfterServing !== undefined) {
      await response.arrayBuffer();
      return withCors(
        new Response(fault.bodyAfterServing, {
          status: 200,
          headers: { "content-type": "application/json; charset=UTF-8" },
        }),
      );
    }
    if (fault?.contentType) {
      const relabelled = new Response(response.body, response);
      relabelled.headers.set("content-type", fault.contentType);
      return relabelled;
    }
    return response;
  }

  return {
    fetch,
    app,
    state,
    settings,
    clock,
    setNow: (date) => clock.setNow(date),
    faults,
    operator,
    account(mobile = settings.demoMobile) {
      const found = state.accounts.find((a) => a.mobile === mobile);
      if (!found) throw new Error(`no account ${mobile}`);
      return found;
    },
  };
}

/**
 * Returns the record held in the state, which the callers then change in place.
 */
function pendingWithdrawal(state: FakeBackendState, sno: number): Withdrawal {
  const withdrawal = state.withdrawals.find((w) => w.sno === sno && w.status === "Pending");
  if (!withdrawal) throw new Error(`no pending withdrawal ${sno}`);
  return withdrawal;
}
