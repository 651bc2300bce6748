// The payment gateway's checkout. Events arrive through listeners, as the gateway's own SDKs deliver
// them: "payment.success" with the payment id, "payment.error" (a refused payment, or a checkout the
// player closed) and "payment.external_wallet". On Android the gateway's Capacitor plugin draws its
// native checkout; the browser build talks to the stand-in backend and draws a checkout in the page in
// which the player picks the outcome.
import { registerPlugin } from "@capacitor/core";
import { config } from "../config";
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

// ---- Browser build: the checkout drawn in the page, against the stand-in backend ----------------

export type StandInOutcome =
  | { kind: "paid" }
  | { kind: "failed" }
  | { kind: "external_wallet"; walletName: string }
  | { kind: "closed" };

/** Draws the checkout in the page and resolves with what the player picked. */
export type CheckoutSheet = (options: CheckoutOptions) => Promise<StandInOutcome>;

let sheet: CheckoutSheet | null = null;

/** The page's checkout sheet; the deposit screen sets it while it is open. */
export function setCheckoutSheet(draw: CheckoutSheet | null): void {
  sheet = draw;
}

class StandInPaymentCheckout implements PaymentCheckout {
  private readonly listeners = new CheckoutListeners();
  /** `gatewayUrl`: where the stand-in gateway takes a payment and answers its id. */
  constructor(private readonly gatewayUrl: string) {}
  on<E extends CheckoutEventName>(event: E, listener: (result: CheckoutEvents[E]) => void): void {
    this.listeners.on(event, listener);
  }
  clear(): void {
    this.listeners.clear();
  }
  async open(options: CheckoutOptions): Promise<void> {
    const draw = sheet;
    if (draw === null) throw new Error("No checkout can be drawn here");
    void draw(options).then((outcome) => this.settle(options, outcome));
  }
  private async settle(options: CheckoutOptions, outcome: StandInOutcome): Promise<void> {
    switch (outcome.kind) {
      case "paid": {
        try {
          const reply = await fetch(this.gatewayUrl, {
            method: "POST",
            body: new URLSearchParams({ key: options.key, amount: String(options.amount) }),
          });
          const body = (await reply.json()) as { razorpay_payment_id?: unknown };
          if (!reply.ok || typeof body.razorpay_payment_id !== "string") throw new Error("payment refused");
          this.listeners.emit("payment.success", { paymentId: body.razorpay_payment_id });
        } catch {
          this.listeners.emit("payment.error", { code: 0, description: "Payment processing failed" });
        }
        return;
      }
      case "failed":
        this.listeners.emit("payment.error", { code: 0, description: "Payment failed" });
        return;
      case "external_wallet":
        this.listeners.emit("payment.external_wallet", { walletName: outcome.walletName });
        return;
      case "closed":
        this.listeners.emit("payment.error", {
          code: CHECKOUT_CLOSED,
          description: "Payment Canceled by User",
        });
        return;
    }
  }
}

/** Where the browser build's checkout takes payments: the stand-in backend's gateway. */
const STAND_IN_GATEWAY = "/stand-in-gateway/payments";

const current = capability<PaymentCheckout>(() =>
  isNativePlatform()
    ? new AndroidPaymentCheckout()
    : new StandInPaymentCheckout(`${config.backendOrigin}${STAND_IN_GATEWAY}`),
);

export function paymentCheckout(): PaymentCheckout {
  return current.get();
}

export function setPaymentCheckoutForTests(fake: PaymentCheckout | null): void {
  current.setForTests(fake);
}
