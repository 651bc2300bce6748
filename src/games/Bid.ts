/** One pending bet row of a bid-list screen. */
export interface Bid {
  /** The number bet on, as keyed (trimmed). */
  number: string;
  /** The amount in whole rupees, as decimal text. */
  amount: string;
  /** "OPEN" or "CLOSE". */
  session: string;
}
