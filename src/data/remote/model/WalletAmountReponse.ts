/*
 * Unwraps the balance from two nested objects, either of which may be undefined and needs a check
 * before reading on.
 */
import { bool, int, model, obj, text } from "./modelKinds";

/**
 * The balance is cut toward zero: 99.9 becomes 99.
 */
class WalletAmountReponseDataWaletanount extends model({ walletamount: int }) {}

class WalletAmountReponseData extends model({
  waletanount: obj(WalletAmountReponseDataWaletanount),
}) {}

/** The wallet balance (GET "payment"): "data"."waletanount"."walletamount". */
export class WalletAmountReponse extends model({
  success: bool,
  data: obj(WalletAmountReponseData),
  message: text,
}) {}
