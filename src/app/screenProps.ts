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
 * `onConfirm` is the bet screen's confirm action, run by each tap on "Confirm": it sends the bet and
 * decides what follows (the bet-success screen, the confirmation kept or taken away); the
 * confirmation itself does nothing more.
 */
export interface FinalBetAmountArgs {
  amount: string;
  onConfirm: () => void;
}

/**
 * The bet-success screen. `landingKey` is the stack entry key of the screen the player returns to 3
 * seconds after it opened (the jackpot game menu for jodi and red jodi, the draw list for the family
 * games): everything above that entry is then taken off, provided the success screen is still on top.
 */
export interface BetSuccessArgs {
  landingKey: number;
}
