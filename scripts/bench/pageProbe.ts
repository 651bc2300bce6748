// What the bench puts into every page before its own scripts run: a watcher that notes when each
// first-screen marker is first drawn (the frame after it entered the document) and the requests made
// by then (the page's own and every resource, each with its start and end), and an Event Timing
// observer that keeps every interaction's entries, as INP reads them.

/** One request of a launch, in milliseconds from navigation start. */
export interface ProbeRequest {
  /** The address without the page's origin. */
  url: string;
  /** What asked for it: "navigation", "script", "link", "css", "img", "fetch", ... */
  initiator: string;
  start: number;
  end: number;
}

export interface ProbeMarks {
  /** Milliseconds from navigation start to the frame that drew the marker, by marker name. */
  drawn: Record<string, number>;
  /** Script addresses fetched before the marker was drawn, by marker name. */
  scripts: Record<string, string[]>;
  /** The requests made before the marker was drawn, by marker name, in the order they started. */
  requests: Record<string, ProbeRequest[]>;
}

export interface ProbeEvent {
  name: string;
  duration: number;
  interactionId: number;
}

declare global {
  interface Window {
    __benchMarks: ProbeMarks;
    __benchEvents: ProbeEvent[];
  }
}

/** Runs in the page; `markers` maps a marker name to a CSS selector. */
export function installProbe(markers: Record<string, string>): void {
  const marks: ProbeMarks = { drawn: {}, scripts: {}, requests: {} };
  window.__benchMarks = marks;
  window.__benchEvents = [];
  const pending = new Map(Object.entries(markers));
  // The frame that shows a change is painted after the next animation frame callback; a message posted
  // from that callback is handled once the frame has gone out.
  const afterPaint = (done: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(null);
    });
  const check = () => {
    for (const [name, selector] of pending) {
      if (!document.querySelector(selector)) continue;
      pending.delete(name);
      afterPaint(() => {
        marks.drawn[name] = performance.now();
        const resources = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
        marks.scripts[name] = resources.map((entry) => entry.name).filter((url) => /\.m?js(\?|$)/.test(url));
        const local = (url: string) => url.replace(location.origin, "");
        const page = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
        marks.requests[name] = [
          ...(page
            ? [{ url: local(page.name), initiator: "navigation", start: 0, end: page.responseEnd }]
            : []),
          ...resources.map((entry) => ({
            url: local(entry.name),
            initiator: entry.initiatorType,
            start: entry.startTime,
            end: entry.responseEnd,
          })),
        ].sort((a, b) => a.start - b.start);
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
      if (entry.interactionId > 0) {
        window.__benchEvents.push({
          name: entry.name,
          duration: entry.duration,
          interactionId: entry.interactionId,
        });
      }
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}
