// How a tab screen opens its drawer: the menu image and a swipe from the left edge. The drawer's own
// code loads with its first opening, so the tab screens start without it.
import { useRef } from "react";
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";

/** Opens the drawer over the current page. */
export function openDrawer(): void {
  void screenStack.pushNonOpaque(screen("DrawerView"));
}

/** Width, in pixels, of the left edge strip from which a swipe to the right opens the drawer. */
const EDGE = 24;

/**
 * Touch handlers for a page that hangs the drawer: a swipe to the right that starts at the left edge
 * of the page opens it. Spread them on the page's root element.
 */
export function useDrawerEdgeSwipe(): Pick<React.HTMLAttributes<HTMLElement>, "onTouchStart" | "onTouchEnd"> {
  const start = useRef<number | null>(null);
  return {
    onTouchStart: (e) => {
      const x = e.touches[0].clientX - e.currentTarget.getBoundingClientRect().left;
      start.current = x <= EDGE ? e.touches[0].clientX : null;
    },
    onTouchEnd: (e) => {
      const from = start.current;
      start.current = null;
      if (from !== null && e.changedTouches[0].clientX - from > 40) openDrawer();
    },
  };
}
