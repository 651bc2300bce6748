// The stand-in backend behind a real port can be steered over HTTP by browser tests, through
// "/__control/..." requests. The server only answers them when it was started with the control
// switch on; they never exist in the app's own wire format.
import { createFakeBackend, type FakeBackend, type FakeBackendOptions, type NodeBindings } from "./app";
import type { Fault } from "./faults";
import { json } from "./replies";
import type { FakeBackendSettings } from "./settings";

export interface ControlledBackend {
  fetch(request: Request, bindings?: NodeBindings): Promise<Response>;
  /** The backend now serving; reset replaces it. */
  current(): FakeBackend;
}

/**
 * A blank body counts as an empty object, so a reset can be sent without one. Malformed JSON
 * throws, which fetch answers with status 400.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  if (text.trim() === "") return {};
  const value: unknown = JSON.parse(text);
  // null and arrays need their own tests because typeof reports both as "object".
  if (typeof value !== "object" || value === null || Array.isArray(value))
    throw new Error("expected an object");
  return value as Record<string, unknown>;
}

/**
 * An unreadable date does not throw by itself, it only yields NaN. A missing value becomes the
 * text "undefined" and is refused the same way.
 */
function dateOf(value: unknown): Date {
  const date = new Date(String(value));
  if (Number.isNaN(date.getTime())) throw new Error(`not a date: ${String(value)}`);
  return date;
}

export function createControlledBackend(options: FakeBackendOptions, control: boolean): ControlledBackend {
  let backend = createFakeBackend(options);

  async function steer(path: string, request: Request): Promise<Response> {
    const body = await bodyOf(request);
    switch (path) {
      case "/__control/reset":
        // Builds on the starting options, not on the running backend, so earlier settings and
        // clock changes are dropped unless the body repeats them. A bad date throws before the
        // assignment and leaves the old backend serving.
        backend = createFakeBackend({
          ...options,
          settings: { ...options.settings, ...(body.settings as Partial<FakeBackendSettings>) },
          now: body.now === undefined ? options.now : dateOf(body.now),
        });
        return json({ ok: true });
      case "/__control/clock":
        backend.setNow(dateOf(body.now));
        return json({ ok: true, now: backend.clock.now().toISOString() });
      case "/__control/settings":
        // Changes the live settings object in place; keys the body does not name keep their
        // values.
        Object.assign(backend.settings, body);
        return json({ ok: true, settings: backend.settings });
      case "/__control/fault": {
        // The endpoint says where the fault is armed; the remaining fields are the fault itself.
        const { endpoint, ...fault } = body;
        backend.faults.next(String(endpoint), fault as Fault);
        return json({ ok: true });
      }
      case "/__control/faults/clear": {
        // Counted before clearing, so a test can see whether a fault it armed was never used up.
        const left = backend.faults.pending();
        backend.faults.clear();
        return json({ ok: true, left });
      }
      case "/__control/operator": {
        const { action, id, remark } = body;
        if (action === "approveDeposit") backend.operator.approveDeposit(Number(id));
        else if (action === "approveWithdrawal") backend.operator.approveWithdrawal(Number(id));
        else if (action === "rejectWithdrawal")
          backend.operator.rejectWithdrawal(Number(id), remark as string);
        else throw new Error(`unknown action ${String(action)}`);
        return json({ ok: true });
      }
      case "/__control/account": {
        const account = backend.account(body.mobile === undefined ? undefined : String(body.mobile));
        const { state } = backend;
        return json({
          ok: true,
          mobile: account.mobile,
          balance: account.balance,
          active: account.active,
          withdrawals: state.withdrawals.filter((w) => w.userId === account.id).length,
          deposits: state.deposits.filter((d) => d.userId === account.id).length,
        });
      }
      default:
        return json({ ok: false, error: "unknown control" }, 404);
    }
  }

  return {
    async fetch(request, bindings) {
      const path = new URL(request.url).pathname;
      // With the switch off, or for a method other than POST, a control path goes to the backend
      // like any other request.
      if (control && path.startsWith("/__control/") && request.method === "POST") {
        try {
          // The await matters: without it a rejected steer would escape this try and never become
          // the 400 reply.
          return await steer(path, request);
        } catch (error) {
          return json({ ok: false, error: String(error) }, 400);
        }
      }
      return backend.fetch(request, bindings);
    },
    // A function rather than a plain property, so that callers see the new backend after a reset.
    current: () => backend,
  };
}
