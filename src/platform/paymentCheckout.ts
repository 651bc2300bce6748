// The payment gateway's checkout. Events arrive through listeners, as the gateway's own SDKs deliver
// them: "payment.success" with the payment id, "payment.error" (a refused payment, or a checkout the
// player closed) and "payment.external_wallet". On Android the gateway's Capacitor plugin draws its
// native checkout; a browser build against the stand-in backend draws the stand-in's checkout in the
// page (standInPaymentCheckout.ts), in which the player picks the outcome.
import { registerPlugin } from "@capacitor/core";
import { capability, errorText, isNativePlatform, pluginHolder } from "./nativePlatform";

export interface CheckoutOptions {
  key: string;
  /** Whole paise. */
  amount: number;
  name: string;
  description: string;
  prefill: { contact: string; email: string };
}

export interface CheckoutEvents {
  "payment.success": { paymentId: string };
  "payment.error": { code: number; description: string };
  "payment.external_wallet": { walletName: string };
}

export type CheckoutEventName = keyof CheckoutEvents;

export interface PaymentCheckout {
  on<E extends CheckoutEventName>(event: E, listener: (result: CheckoutEvents[E]) => void): void;
  /** Removes every listener. */
  clear(): void;
  /** Opens the checkout; rejects when it cannot be opened. The outcome comes as one event. */
  open(options: CheckoutOptions): Promise<void>;
}

/** The code of the error event of a checkout that the player closed. */
const CHECKOUT_CLOSED = 2;

/** Keeps the listeners and hands each event to those registered for it. */
export class CheckoutListeners {
  private listeners: { [E in CheckoutEventName]: ((result: CheckoutEvents[E]) => void)[] } = {
    "payment.success": [],
    "payment.error": [],
    "payment.external_wallet": [],
  };
  on<E extends CheckoutEventName>(event: E, listener: (result: CheckoutEvents[E]) => void): void {
    this.listeners[event].push(listener);
  }
  clear(): void {
    for (const list of Object.values(this.listeners)) list.length = 0;
  }
  emit<E extends CheckoutEventName>(event: E, result: CheckoutEvents[E]): void {
    for (const listener of [...this.listeners[event]]) listener(result);
  }
  count(): number {
    return Object.values(this.listeners).reduce((sum, list) => sum + list.length, 0);
  }
}

// ---- Android: the gateway's Capacitor plugin ---------------------------------------------------

interface GatewayPlugin {
  /** Resolves with the success data; rejects with the error object as JSON text, or with the wallet's name. */
  open(options: Record<string, unknown>): Promise<{ response: unknown }>;
}

const loadGateway = pluginHolder(() => registerPlugin<GatewayPlugin>("Checkout"));

function paymentIdOf(response: unknown): string {
  const data = typeof response === "string" ? safeParse(response) : response;
  if (data !== null && typeof data === "object" && "razorpay_payment_id" in data) {
    const id = (data as { razorpay_payment_id: unknown }).razorpay_payment_id;
    if (typeof id === "string") return id;
  }
  return "";
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

class AndroidPaymentCheckout implements PaymentCheckout {
  private readonly listeners = new CheckoutListeners();
  on<E extends CheckoutEventName>(event: E, listener: (result: CheckoutEvents[E]) => void): void {
    this.listeners.on(event, listener);
  }
  clear(): void {
    this.listeners.clear();
  }
  async open(options: CheckoutOptions): Promise<void> {
    const { plugin } = await loadGateway();
    plugin
      .open({ ...options })
      .then(({ response }) => this.listeners.emit("payment.success", { paymentId: paymentIdOf(response) }))
      .catch((error: unknown) => {
        const text = errorText(error);
        const body = safeParse(text);
        if (body !== null && typeof body === "object") {
          const { code, description } = body as { code?: unknown; description?: unknown };
          this.listeners.emit("payment.error", {
            code: typeof code === "number" ? code : 0,
            description: typeof description === "string" ? description : "",
          });
        } else {
          // The plugin rejects with the bare wallet name when the player picks an external wallet.
          this.listeners.emit("payment.external_wallet", { walletName: text });
        }
      });
  }
}

// ---- Browser build ---------------------------------------------------------------------------

/**
 * The checkout of a browser build. A build against the stand-in backend draws the stand-in's checkout
 * in the page, fetched at the first payment; a production build holds no checkout for the browser, and
 * opening one fails, as a checkout that cannot be opened does.
 */
class BrowserPaymentCheckout implements PaymentCheckout {
  private readonly listeners = new CheckoutListeners();
  on<E extends CheckoutEventName>(event: E, listener: (result: CheckoutEvents[E]) => void): void {
    this.listeners.on(event, listener);
  }
  clear(): void {
    this.listeners.clear();
  }
  async open(options: CheckoutOptions): Promise<void> {
    // A production build leaves the stand-in out: the mode is a literal here (see config.ts).
    if (import.meta.env.MODE === "production") throw new Error("No payment checkout in this build");
    const { openStandInCheckout } = await import("./standInPaymentCheckout");
    const { ended } = openStandInCheckout(options);
    void ended.then((result) => {
      switch (result.kind) {
        case "paid":
          this.listeners.emit("payment.success", { paymentId: result.paymentId });
          return;
        case "failed":
          this.listeners.emit("payment.error", { code: 0, description: result.description });
          return;
        case "external_wallet":
          this.listeners.emit("payment.external_wallet", { walletName: result.walletName });
          return;
        case "closed":
          this.listeners.emit("payment.error", {
            code: CHECKOUT_CLOSED,
            description: "Payment Canceled by User",
          });
          return;
      }
    });
  }
}

const current = capability<PaymentCheckout>(() =>
  isNativePlatform() ? new AndroidPaymentCheckout() : new BrowserPaymentCheckout(),
);

export function paymentCheckout(): PaymentCheckout {
  return current.get();
}

export function setPaymentCheckoutForTests(fake: PaymentCheckout | null): void {
  current.setForTests(fake);
}
