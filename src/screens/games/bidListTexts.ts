// The messages the bet screens show when a bid or a submit is refused.
import { AMOUNT_MESSAGE } from "../../games/amount";

export const BID_LIST_TEXTS = {
  enterAmount: "Please enter an amount",
  amountRange: AMOUNT_MESSAGE,
  noBids: "Please add at least one bid",
  noStore: "Please select store",
  noSession: "Please select session type (OPEN/CLOSE)",
  storeClosed: "Store Closed",
  addToWallet: "Please add amount on wallet",
  zeroTotal: "Total amount must be greater than 0",
  bazarClosed: "Bazar is Close for today",
} as const;
