// The checkout of a build against the stand-in backend, drawn in the page over the deposit screen: the
// player picks the outcome, and a payment is taken by the stand-in backend's gateway, so every road of
// a gateway deposit can be tried without the real gateway. Only such a build loads this module.
import { config } from "../config";

/** What the checkout charges: the part of the gateway's options that the sheet shows and the gateway takes. */
export interface StandInCharge {
  key: string;
  /** Whole paise. */
  amount: number;
  name: string;
  description: string;
}

/** What the player picked in the sheet. */
export type StandInOutcome =
  | { kind: "paid" }
  | { kind: "failed" }
  | { kind: "external_wallet"; walletName: string }
  | { kind: "closed" };

/** How a stand-in payment ended: `paid` carries the id the stand-in gateway gave the payment. */
type StandInResult =
  | { kind: "paid"; paymentId: string }
  | { kind: "failed"; description: string }
  | { kind: "external_wallet"; walletName: string }
  | { kind: "closed" };

/** Draws the checkout in the page and resolves with what the player picked. */
type CheckoutSheet = (charge: StandInCharge) => Promise<StandInOutcome>;

/** Where the stand-in gateway takes a payment and answers its id. */
const STAND_IN_GATEWAY = "/stand-in-gateway/payments";

let sheet: CheckoutSheet | null = null;

/** The page's checkout sheet; the deposit screen sets it while it is open. */
export function setCheckoutSheet(draw: CheckoutSheet | null): void {
  sheet = draw;
}

/**
 * Draws the checkout and yields how the payment ended (`ended`). Throws at once when nothing can draw
 * it, as a checkout that cannot be opened.
 */
export function openStandInCheckout(charge: StandInCharge): { ended: Promise<StandInResult> } {
  const draw = sheet;
  if (draw === null) throw new Error("No checkout can be drawn here");
  return { ended: draw(charge).then((outcome) => settle(charge, outcome)) };
}

async function settle(charge: StandInCharge, outcome: StandInOutcome): Promise<StandInResult> {
  if (outcome.kind !== "paid") {
    return outcome.kind === "failed" ? { kind: "failed", description: "Payment failed" } : outcome;
  }
  try {
    const reply = await fetch(`${config.backendOrigin}${STAND_IN_GATEWAY}`, {
      method: "POST",
      body: new URLSearchParams({ key: charge.key, amount: String(charge.amount) }),
    });
    const body = (await reply.json()) as { razorpay_payment_id?: unknown };
    if (!reply.ok || typeof body.razorpay_payment_id !== "string") throw new Error("payment refused");
    return { kind: "paid", paymentId: body.razorpay_payment_id };
  } catch {
    return { kind: "failed", description: "Payment processing failed" };
  }
}
