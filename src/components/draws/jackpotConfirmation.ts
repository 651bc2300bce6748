// The confirmation step of the jackpot bets: once the submit checks pass, the final-amount screen
// shows the total and its "Confirm" runs the confirm action below, which sends the bet. An accepted
// bet leaves the blocking loader open for the bet-success screen, which closes it and later returns
// to the landing the game names. After a refusal the confirmation stays and may be confirmed again;
// after a failed request the game says whether it stays too or goes back to the bet screen.

import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { logFailure } from "../../util/loggedError";
import type { AcceptedStep, BetOutcome } from "../bet/engine/betOutcome";
import type { ConfirmStep } from "../bet/engine/useBetEngine";
import { landingKeyBelow, type SuccessLanding } from "./betLanding";

export interface JackpotConfirmationRule {
  /** Where the bet-success screen returns to. */
  landing: SuccessLanding;
  /** After a failed request: the confirmation stays, or it closes before the message shows. */
  afterFailure: "stays" | "closes";
}

/**
 * The engine's confirm step for a jackpot bet screen. It settles when the confirmation has gone
 * (cancelled, closed after a failure, or replaced by the success screen).
 */
export function jackpotConfirmation({
  landing,
  afterFailure,
}: JackpotConfirmationRule): (step: ConfirmStep) => Promise<void> {
  return async (step) => {
    // The bet screen is on top: its submit has just passed its checks.
    const betScreen = screenStack.getState().entries.at(-1);
    const landingKey = landingKeyBelow(betScreen?.key ?? -1, landing);
    let confirmationKey = -1;
    // One request at a time: taps while one is out do nothing.
    let sending = false;
    const onConfirm = async () => {
      if (sending) return;
      sending = true;
      let outcome: BetOutcome;
      try {
        outcome = await step.send((ended) => {
          if (ended === "failed" && afterFailure === "closes") screenStack.remove(confirmationKey);
        });
      } catch (error) {
        logFailure("Bet not confirmed: ", error);
        outcome = "failed";
      }
      if (outcome === "accepted") {
        // The success screen takes the confirmation's place, so nothing here can send the bet again;
        // it stays marked as sending.
        void screenStack.push(screen("BetSuccessfullDialog", { landingKey }));
        screenStack.remove(confirmationKey);
        return;
      }
      sending = false;
    };
    const shown = screenStack.push(
      screen("FinalBetAmountScreen", { amount: String(step.total), onConfirm: () => void onConfirm() }),
    );
    confirmationKey = screenStack.getState().entries.at(-1)?.key ?? -1;
    await shown;
  };
}

/**
 * After an accepted jackpot bet: the wallet is reloaded (a failed reload is only logged) and the bids
 * are cleared; the loader stays for the success screen.
 */
export const JACKPOT_ACCEPTED: readonly AcceptedStep[] = ["reloadWallet", "clear"];

/** Told after a refused jackpot bet without a "message". */
export const JACKPOT_REFUSED_TEXT = "Failed to Place Bet";
