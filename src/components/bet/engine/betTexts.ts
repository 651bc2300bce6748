// The messages the bet screens show when a bid or a submit is refused, and the outcome texts.
import { AMOUNT_MESSAGE } from "../../../games/amount";

export const BET_TEXTS = {
  enterAmount: "Please enter an amount",
  amountRange: AMOUNT_MESSAGE,
  noBids: "Please add at least one bid",
  noStore: "Please select store",
  noSession: "Please select session type (OPEN/CLOSE)",
  storeClosed: "Store Closed",
  addToWallet: "Please add amount on wallet",
  zeroTotal: "Total amount must be greater than 0",
  bazarClosed: "Bazar is Close for today",
  betPlaced: "Bet placed successfully",
  failedToPlaceBet: "Failed to place bet",
} as const;
