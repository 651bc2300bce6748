// What the jackpot jodi family and red jodi family screens share: the draw's betting window, the
// final-amount confirmation whose accepted bet lands on the jackpot draw list, and refusals without a
// "message" told as "Failed to Place Bet"; a failed request is read as its "data", else its
// "message", after a leading "Error: ".
import type { BetOutcomeRule } from "../bet/betOutcome";
import { drawWindow, type FormRule, SESSIONS } from "../bet/bettingWindow";
import type { BetEngineConfig } from "../bet/useBetEngine";
import { JACKPOT_REFUSED_TEXT, jackpotConfirmation } from "./jackpotConfirmation";

type FamilyEngine = Omit<BetEngineConfig, "window" | "confirm" | "outcome"> & {
  formShows: FormRule;
  outcome: Pick<BetOutcomeRule, "accepted" | "report" | "logsParseError">;
};

export function jackpotFamilyEngine({ formShows, outcome, ...rest }: FamilyEngine): BetEngineConfig {
  return {
    ...rest,
    // The session follows the draw's open betting: OPEN while it runs, else CLOSE.
    window: { load: drawWindow, formShows, session: SESSIONS.byOpenFlag },
    confirm: jackpotConfirmation("draw list"),
    outcome: {
      ...outcome,
      acceptedText: "Bet Placed Successfully!",
      refusedText: JACKPOT_REFUSED_TEXT,
      tell: "toast",
      errorText: "dataOrMessageAfterErrorPrefix",
      pauseMs: 0,
    },
  };
}
