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
