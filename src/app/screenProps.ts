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

/**
 * The final-amount confirmation of a jackpot bet. `amount` is the total as the bet screen writes it.
 * `onConfirm` sends the bet (the bet engine's confirm step `send`: one request per call, with the
 * blocking loader and the outcome tail) and resolves to how it ended: "accepted" (the bet-success
 * screen takes the confirmation's place and later returns to `landingKey`), "refused" (the
 * confirmation stays and "Confirm" may be tapped again) or "failed" (the confirmation closes, back to
 * the bet screen). While it runs, further taps on "Confirm" do nothing. On an accepted bet the send
 * leaves the blocking loader open: the bet-success screen closes it.
 */
export interface FinalBetAmountArgs {
  amount: string;
  onConfirm: () => Promise<"accepted" | "refused" | "failed">;
  /** The stack entry key of the screen the player lands on after an accepted bet (`BetSuccessArgs`). */
  landingKey: number;
}

/**
 * The bet-success screen. `landingKey` is the stack entry key of the screen the player returns to 3
 * seconds after it opened (the jackpot game menu for jodi and red jodi, the draw list for the family
 * games): everything above that entry is then taken off, provided the success screen is still on top.
 */
export interface BetSuccessArgs {
  landingKey: number;
}
