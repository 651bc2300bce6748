// The colours of the draw lists' cards and rate tiles, and the background of the jackpot bet
// confirmation and success pages.
import { AppColors } from "../../theme/AppColors";

/** Borders of the rate tiles and the starline cards. */
export const DRAW_BROWN = "#8B4513";
/** A draw that still takes bets. */
export const RUNNING_GREEN = "#2E7D32";
/** A draw closed for today. */
export const CLOSED_RED = "#E53935";
/** The starline card's closed line: a muted red. */
export const MUTED_RED = "#C62828";

/** The confirmation and bet-success pages: gold at the top to white. */
export const goldToWhite = `linear-gradient(to bottom, ${AppColors.gold}, ${AppColors.white})`;
