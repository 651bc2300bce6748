// The confirmation step of the jackpot bets: once the submit checks pass, the final-amount screen
// shows the total and its "Confirm" sends the bet. An accepted bet leaves the blocking loader open for
// the bet-success screen, which closes it and later returns to the landing the game names.
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import type { AcceptedStep } from "../bet/engine/betOutcome";
import type { ConfirmStep } from "../bet/engine/useBetEngine";
import { landingKeyBelow, type SuccessLanding } from "./betLanding";

/**
 * The engine's confirm step for a jackpot bet screen that lands on `landing` after an accepted bet.
 * It settles when the confirmation has gone (cancelled, failed, or replaced by the success screen).
 */
export function jackpotConfirmation(landing: SuccessLanding): (step: ConfirmStep) => Promise<void> {
  return async (step) => {
    // The bet screen is on top: its submit has just passed its checks.
    const betScreen = screenStack.getState().entries.at(-1);
    const landingKey = landingKeyBelow(betScreen?.key ?? -1, landing);
    await screenStack.push(
      screen("FinalBetAmountScreen", {
        amount: String(step.total),
        onConfirm: () => step.send(),
        landingKey,
      }),
    );
  };
}

/**
 * After an accepted jackpot bet: the wallet is reloaded (a failed reload is only logged) and the bids
 * are cleared; the loader stays for the success screen.
 */
export const JACKPOT_ACCEPTED: readonly AcceptedStep[] = ["reloadWallet", "clear"];

/** Told after a refused jackpot bet without a "message". */
export const JACKPOT_REFUSED_TEXT = "Failed to Place Bet";
