// What the jackpot jodi family and red jodi family screens share: the draw's betting window, the
// final-amount confirmation that stays open over a refused or failed bet and whose accepted bet lands
// on the jackpot draw list, and refusals without a "message" told as "Failed to Place Bet"; a failed
// request is read as its "data", else its "message", after a leading "Error: ".
import type { BetOutcomeRule } from "../bet/engine/betOutcome";
import { drawWindow, type FormRule, SESSIONS } from "../bet/engine/bettingWindow";
import type { BetEngineConfig } from "../bet/engine/useBetEngine";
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
    // The confirmation stays after a refusal and after a failed request alike.
    confirm: jackpotConfirmation({ landing: "draw list", afterFailure: "stays" }),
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
