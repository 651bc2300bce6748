// Where an accepted jackpot bet leaves the player: the bet-success screen returns to a screen below
// the bet screen, named by the game. Jodi and red jodi land on the jackpot game menu (the page just
// below the bet screen), jodi family and red jodi family on the draw list (two pages below).
import { screenStack } from "../../app/screenStack";

export type SuccessLanding = "game menu" | "draw list";

const PAGES_BELOW: Readonly<Record<SuccessLanding, number>> = { "game menu": 1, "draw list": 2 };

/**
 * The stack entry key of the landing below the given bet screen; the first entry of the stack when
 * fewer pages lie below it.
 */
export function landingKeyBelow(betScreenKey: number, landing: SuccessLanding): number {
  const pages = screenStack.getState().entries.filter((entry) => entry.kind === "page");
  const at = pages.findIndex((entry) => entry.key === betScreenKey);
  const target = pages[Math.max(0, at - PAGES_BELOW[landing])];
  return target?.key ?? betScreenKey;
}
