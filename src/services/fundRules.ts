// The wallet's rules over typed and server texts: which amounts a deposit or a withdrawal takes, and
// the links and codes built from the operator's settings.
import { isStandInLoopbackLink } from "../platform/linkLauncher";
import type { CheckoutOptions } from "../platform/paymentCheckout";

const PLAIN_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;
const PLAIN_WHOLE = /^\d+$/;
const SIGNED_WHOLE = /^-?\d+$/;

/**
 * The trimmed amount text of a deposit when it is a plain decimal above 0 ("250", " 150.5 "), else
 * null ("", "0", "-5", "Infinity", "1e3", "0x10", "abc").
 */
export function depositAmountText(typed: string): string | null {
  const t = typed.trim();
  if (!PLAIN_DECIMAL.test(t)) return null;
  return Number(t) > 0 ? t : null;
}

/** Whole rupees of a checked deposit amount for the gateway, or null when it is not a whole number. */
export function gatewayRupees(amountText: string): number | null {
  if (!PLAIN_WHOLE.test(amountText)) return null;
  const rupees = Number(amountText);
  return Number.isSafeInteger(rupees * 100) && rupees > 0 ? rupees : null;
}

/** A withdrawal amount or a balance read as a whole number with an optional minus; 0 when it is not one. */
export function wholeOrZero(text: string): number {
  const t = text.trim();
  if (!SIGNED_WHOLE.test(t)) return 0;
  const value = Number(t);
  return Number.isSafeInteger(value) ? value + 0 : 0;
}

/** The withdrawal minimum read as a decimal ("1000.00" is 1000); 500 when absent or not a number. */
export function withdrawMinimum(text: string | undefined): number {
  const t = (text ?? "").trim();
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(t)) return 500;
  return Number(t);
}

/**
 * The WhatsApp message link of a manual deposit, or null when the operator's number is not all digits
 * (absent, empty, or anything that could change the link).
 */
export function manualDepositWhatsappLink(mobile: string | undefined, message: string): string | null {
  if (mobile === undefined || !PLAIN_WHOLE.test(mobile)) return null;
  return `whatsapp://send?phone=+91${mobile}&text=${encodeURIComponent(message)}`;
}

/** The schemes a payment link from the server may have. */
const PAYMENT_LINK_SCHEMES = ["https:", "upi:"];

/** An https or upi link; in a build against the stand-in backend also its loopback http payment page. */
export function isPaymentLinkAllowed(link: string): boolean {
  try {
    return PAYMENT_LINK_SCHEMES.includes(new URL(link).protocol) || isStandInLoopbackLink(link);
  } catch {
    return false;
  }
}

/**
 * The UPI payment link that the manual panel draws as a QR code. A payee holding "&", "?" or "#"
 * would add or cut fields of the link, so it is left out ("").
 */
export function upiPaymentLink(payee: string | undefined, note: string): string {
  const pa = payee !== undefined && !/[&?#]/.test(payee) ? payee : "";
  return `upi://pay?pa=${pa}&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=${note}&tr=`;
}

/** The address of the operator's manual-payment image: the base, then the name as one path segment. */
export function manualPaymentImageUrl(base: string, name: string | undefined): string {
  return `${base.replace(/\/+$/, "")}/${encodeURIComponent(name ?? "")}`;
}

export interface CheckoutSettings {
  razorpayKeyId: string;
  checkoutName: string;
  checkoutContact: string;
  checkoutEmail: string;
}

/** What the gateway's checkout opens with. The order id is not among it. */
export function checkoutOptions(paise: number, settings: CheckoutSettings): CheckoutOptions {
  return {
    key: settings.razorpayKeyId,
    amount: paise,
    name: settings.checkoutName,
    description: "Wallet Add",
    prefill: { contact: settings.checkoutContact, email: settings.checkoutEmail },
  };
}
