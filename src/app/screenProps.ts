// The arguments of the screens that bet on one market or one draw.
export interface MarketScreenProps {
  /** The market's store id, as text. */
  marketId: string;
  marketName: string;
}

export interface DrawScreenProps extends MarketScreenProps {
  /** The draw's "time_id", as text. */
  timeId: string;
}

// Jackpot bet confirmation and bet success

/** What follows the confirmation's send step (see `FinalBetAmountArgs.onConfirm`). */
export type BetConfirmOutcome =
  /** The bet was accepted: the bet-success screen takes the confirmation's place, then lands on `landingKey`. */
  | { outcome: "accepted"; landingKey: number }
  /** The bet was refused: the confirmation stays and "Confirm" may be tapped again. */
  | { outcome: "refused" }
  /** The request failed: the confirmation closes, back to the bet screen. */
  | { outcome: "failed" };

/**
 * The final-amount confirmation of a jackpot bet. `amount` is the total as the bet screen writes it.
 * `onConfirm` sends the bet, run by "Confirm": it opens the blocking loader itself and leaves it open
 * on acceptance (the bet-success screen closes it), closes it and tells the player on a refusal or a
 * failure, and resolves to what follows. While it runs, further taps on "Confirm" do nothing.
 */
export interface FinalBetAmountArgs {
  amount: string;
  onConfirm: () => Promise<BetConfirmOutcome>;
}

/**
 * The bet-success screen. `landingKey` is the stack entry key of the screen the player returns to 3
 * seconds after it opened (the jackpot game menu for jodi and red jodi, the draw list for the family
 * games): everything above that entry is then taken off, provided the success screen is still on top.
 */
export interface BetSuccessArgs {
  landingKey: number;
}
