// Betting windows of markets and draws at a moment of the backend's clock.
import { minutesOfDay } from "./format";
import type { Draw, Market } from "./state";

export interface BettingWindow {
  /** Betting on the OPEN session is over. */
  openOver: boolean;
  /** Betting on the CLOSE session is over. */
  closeOver: boolean;
  /** No more bets today. */
  expired: boolean;
}

export function marketWindow(market: Market, now: Date): BettingWindow {
  const minutes = minutesOfDay(now);
  const closeOver = market.closedToday || minutes >= market.close;
  return {
    openOver: market.closedToday || minutes >= market.open,
    closeOver,
    expired: closeOver,
  };
}

export function drawWindow(draw: Draw, now: Date): BettingWindow {
  const over = minutesOfDay(now) >= draw.at;
  return { openOver: over, closeOver: over, expired: over };
}
