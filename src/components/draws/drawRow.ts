// What the draw lists read of one starline or jackpot draw, and when a tap on it may open its game menu.
import type { DrawScreenProps } from "../../app/screenProps";

/** The keys of a draw row that decide its card and its tap. */
export interface DrawKeys {
  id?: number;
  name?: string;
  time_id?: number;
  isExpired?: boolean;
}

/**
 * Whether a tap may open the draw's game menu: its closed flag is exactly false (an absent flag counts
 * as closed) and it carries both its store id and its time id, so no bet of it ever goes out with
 * "null" as either id.
 */
export function drawTakesBets(draw: DrawKeys): boolean {
  return draw.isExpired === false && draw.id !== undefined && draw.time_id !== undefined;
}

/**
 * Whether the card shows the draw as closed: its closed flag is true, or it lacks an id to bet on. A
 * draw whose flag is merely absent still shows as running, though a tap on it opens nothing.
 */
export function drawShownClosed(draw: DrawKeys): boolean {
  return draw.isExpired === true || draw.id === undefined || draw.time_id === undefined;
}

/** The game menu's arguments for a draw that takes bets; a draw without a name is titled "null". */
export function drawScreenArgs(draw: DrawKeys): DrawScreenProps {
  return { marketId: String(draw.id), marketName: String(draw.name ?? ""), timeId: String(draw.time_id) };
}
