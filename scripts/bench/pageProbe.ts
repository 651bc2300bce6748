// What the bench puts into every page before its own scripts run: a watcher that notes when each
// first-screen marker is first drawn (the frame after it entered the document) and the scripts fetched
// by then, and an Event Timing observer that keeps every interaction's entries, as INP reads them.

export interface ProbeMarks {
  /** Milliseconds from navigation start to the frame that drew the marker, by marker name. */
  drawn: Record<string, number>;
  /** Script addresses fetched before the marker was drawn, by marker name. */
  scripts: Record<string, string[]>;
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
  const marks: ProbeMarks = { drawn: {}, scripts: {} };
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
        marks.scripts[name] = performance
          .getEntriesByType("resource")
          .map((entry) => entry.name)
          .filter((url) => /\.m?js(\?|$)/.test(url));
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
