// The "Add" checks of the half and full sangam screens. Pannas and digits are taken as typed and
// must be digits only; amounts must pass the amount rule and be whole rupees (a half sangam bid shows
// its amount as keyed, a full sangam bid as its number).
import { _isValidAmount, AMOUNT_MESSAGE, wholeRupees } from "./amount";
import type { Priced } from "./BetRow";
import { isDigitText } from "./digits";

/** A half sangam bid of OPEN mode: the open panna with the close digit; the amount as keyed. */
export interface HalfSangamOpenBid extends Priced {
  openPanna: string;
  singleClose: string;
}

/** A half sangam bid of CLOSE mode: the open digit with the close panna; the amount as keyed. */
export interface HalfSangamCloseBid extends Priced {
  singleOpen: string;
  closePanna: string;
}

/** A full sangam bid: an open panna with a close panna; the amount shown as its whole rupees. */
export interface FullSangamBid extends Priced {
  openPanna: string;
  closePanna: string;
}

export type BidOrMessage<T> = { ok: true; bid: T } | { ok: false; message: string };

const OPEN_PANNA_MESSAGE = "Enter exact three digits for Open Panna";
const CLOSE_PANNA_MESSAGE = "Enter exact three digits for Close Panna";
const VALID_AMOUNT_MESSAGE = "Enter a valid amount";

/**
 * The amount check shared by the sangam screens: the whole rupees, or the message to show. Only an
 * empty field is "Enter a valid amount"; blanks alone fail the amount rule.
 */
function sangamAmount(text: string): { ok: true; rupees: number } | { ok: false; message: string } {
  if (text === "") return { ok: false, message: VALID_AMOUNT_MESSAGE };
  if (!_isValidAmount(text)) return { ok: false, message: AMOUNT_MESSAGE };
  const rupees = wholeRupees(text);
  if (rupees === undefined || rupees <= 0) return { ok: false, message: VALID_AMOUNT_MESSAGE };
  return { ok: true, rupees };
}

/** "Add" in OPEN mode of the half sangam screen. */
export function checkHalfSangamOpenBid(
  openPanna: string,
  singleClose: string,
  amount: string,
): BidOrMessage<HalfSangamOpenBid> {
  if (!isDigitText(openPanna, 3)) return { ok: false, message: OPEN_PANNA_MESSAGE };
  if (!isDigitText(singleClose, 1)) return { ok: false, message: "Enter exact one digit for Single Close" };
  const checked = sangamAmount(amount);
  if (!checked.ok) return checked;
  return { ok: true, bid: { openPanna, singleClose, amount, rupees: checked.rupees } };
}

/** "Add" in CLOSE mode of the half sangam screen. */
export function checkHalfSangamCloseBid(
  singleOpen: string,
  closePanna: string,
  amount: string,
): BidOrMessage<HalfSangamCloseBid> {
  if (!isDigitText(singleOpen, 1)) return { ok: false, message: "Enter exact one digit for Single Open" };
  if (!isDigitText(closePanna, 3)) return { ok: false, message: CLOSE_PANNA_MESSAGE };
  const checked = sangamAmount(amount);
  if (!checked.ok) return checked;
  return { ok: true, bid: { singleOpen, closePanna, amount, rupees: checked.rupees } };
}

/** "Add" of the full sangam screen. */
export function checkFullSangamBid(
  openPanna: string,
  closePanna: string,
  amount: string,
): BidOrMessage<FullSangamBid> {
  if (!isDigitText(openPanna, 3)) return { ok: false, message: OPEN_PANNA_MESSAGE };
  if (!isDigitText(closePanna, 3)) return { ok: false, message: CLOSE_PANNA_MESSAGE };
  const checked = sangamAmount(amount);
  if (!checked.ok) return checked;
  return { ok: true, bid: { openPanna, closePanna, amount: String(checked.rupees), rupees: checked.rupees } };
}
