// POST requests that carry an "Idempotency-Key" header (bets, withdrawals, deposit requests, payment
// verifications) are served once per player, endpoint and key: a repeat (a browser's own resend after a
// dropped connection, or the player's retry of the same request) gets the first answer again and books
// nothing. Requests without the header are served as they come.
import type { MiddlewareHandler } from "hono";
import type { ApiEnv } from "./routes/RouteContext";

export const IDEMPOTENCY_HEADER = "Idempotency-Key";

interface SavedReply {
  status: number;
  headers: [string, string][];
  body: ArrayBuffer;
}

function replay(saved: SavedReply): Response {
  return new Response(saved.body.slice(0), { status: saved.status, headers: saved.headers });
}

/** Middleware of the authenticated endpoints; each backend has its own record of keys. */
export function onceForEachKey(): MiddlewareHandler<ApiEnv> {
  const replies = new Map<string, Promise<SavedReply>>();
  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER);
    if (c.req.method !== "POST" || !key) return next();
    const slot = `${c.get("account").id}\u0000${c.req.path}\u0000${key}`;
    const earlier = replies.get(slot);
    if (earlier) {
      c.res = replay(await earlier);
      return;
    }
    let settle: (saved: SavedReply) => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    const pending = new Promise<SavedReply>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
    pending.catch(() => undefined);
    replies.set(slot, pending);
    try {
      await next();
      const copy = c.res.clone();
      settle({ status: copy.status, headers: [...copy.headers], body: await copy.arrayBuffer() });
      // A failure of the server's own is not an answer to keep: a later retry is served afresh.
      if (copy.status >= 500) replies.delete(slot);
    } catch (error) {
      // A request that failed on its way books nothing; the key may be used again.
      replies.delete(slot);
      fail(error);
      throw error;
    }
  };
}
