// Fault injection for tests: the next reply (or the next few) of one endpoint is replaced or disturbed.
// Nothing is disturbed unless a test asks for it.

export interface Fault {
  /** Status of the replacing reply (200 when only a body is given). */
  status?: number;
  /** Body of the replacing reply: a text as it stands, anything else as JSON. */
  body?: unknown;
  /**
   * Content type of the reply. With a body it labels that body; without one it relabels the real
   * reply (for example "application/json" without a charset).
   */
  contentType?: string;
  /** Milliseconds to wait before replying. */
  delayMs?: number;
  /** Drop the connection instead of replying. */
  drop?: boolean;
  /**
   * Serve the request, then drop the connection before any byte of the reply is written: the backend has
   * done the work (booked the bet) but the client never hears of it. A browser resends such a POST on
   * another connection by itself.
   */
  dropAfterReply?: boolean;
  /**
   * Serve the request, then put this text in front of its reply body (a PHP notice before the JSON,
   * say): the backend has done the work, but the client cannot read the answer.
   */
  prefixAfterReply?: string;
  /**
   * Serve the request, then answer status 200 with this text in place of the reply (a PHP notice in
   * front of the JSON, JSON cut short, an HTML page): the backend has done the work but the client
   * cannot read its answer.
   */
  bodyAfterServing?: string;
  /** Only requests with this method are hit. */
  method?: string;
  /** How many replies the fault applies to; 1 unless given. */
  times?: number;
}

interface Armed {
  path: string;
  fault: Fault;
  left: number;
}

export interface FaultControls {
  /**
   * Arms a fault for an endpoint: a name as the app calls it ("stores", "login") means
   * "/public/api/<name>"; a text that begins with "/" is a path of its own ("/update/version.json").
   */
  next(endpoint: string, fault: Fault): void;
  clear(): void;
  /** Faults still armed. */
  pending(): number;
  /** The fault that hits this request, counted as used; undefined when none does. */
  take(method: string, path: string): Fault | undefined;
}

function pathOf(endpoint: string): string {
  return endpoint.startsWith("/") ? endpoint : `/public/api/${endpoint}`;
}

export function createFaults(): FaultControls {
  let armed: Armed[] = [];
  return {
    next(endpoint, fault) {
      armed.push({ path: pathOf(endpoint), fault, left: fault.times ?? 1 });
    },
    clear() {
      armed = [];
    },
    pending() {
      return armed.length;
    },
    take(method, path) {
      const hit = armed.find(
        (a) => a.path === path && (a.fault.method === undefined || a.fault.method.toUpperCase() === method),
      );
      if (!hit) return undefined;
      hit.left -= 1;
      if (hit.left <= 0) armed = armed.filter((a) => a !== hit);
      return hit.fault;
    },
  };
}

/** The reply that replaces the real one, or null when the fault only delays or relabels it. */
export function faultReply(fault: Fault): Response | null {
  if (fault.body === undefined && fault.status === undefined) return null;
  const body =
    fault.body === undefined ? "" : typeof fault.body === "string" ? fault.body : JSON.stringify(fault.body);
  return new Response(body, {
    status: fault.status ?? 200,
    headers: { "content-type": fault.contentType ?? "application/json; charset=UTF-8" },
  });
}
