// Pull-to-refresh over a scrolling area: dragging down past the top, while the area is scrolled to its
// top, runs the refresh action once and shows a spinner until it completes.
import { useRef, useState } from "react";
import "./shell.css";

export interface PullToRefreshProps {
  /** The element that scrolls; the pull only counts while it is at its top. */
  scroller: React.RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: React.ReactNode;
}

/** How far, in pixels, the finger must pull before letting go refreshes. */
const PULL_THRESHOLD = 64;
const MAX_PULL = 110;

export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPullShown] = useState(0);
  // The distance is kept beside the drawn state, so a release sees the last move at once.
  const pulled = useRef(0);
  const setPull = (distance: number) => {
    pulled.current = distance;
    setPullShown(distance);
  };
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
    start.current = atTop && !refreshing ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const distance = y - start.current;
    setPull(distance > 0 ? Math.min(distance, MAX_PULL) : 0);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const distance = pulled.current;
    setPull(0);
    if (distance >= PULL_THRESHOLD) {
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    }
  };

  return (
    <section
      aria-label="Pull to refresh"
      data-testid="pull-to-refresh"
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => {
        if (e.buttons === 1) move(e.clientY);
      }}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {refreshing ? (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{ display: "flex", justifyContent: "center", height: 40 }}
        >
          <span className="qm-pull-spinner" />
        </div>
      ) : (
        pull > 0 && (
          <div style={{ display: "flex", justifyContent: "center", height: pull / 2, overflow: "hidden" }}>
            <span className="qm-pull-spinner" style={{ opacity: Math.min(pull / PULL_THRESHOLD, 1) }} />
          </div>
        )
      )}
      {children}
    </section>
  );
}
