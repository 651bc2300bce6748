// A checkout for component tests: records what it was opened with and lets the test fire the
// gateway's events, or refuse to open.
import {
  type CheckoutEventName,
  type CheckoutEvents,
  CheckoutListeners,
  type CheckoutOptions,
  type PaymentCheckout,
} from "./paymentCheckout";

export class FakePaymentCheckout implements PaymentCheckout {
  private readonly listeners = new CheckoutListeners();
  readonly opened: CheckoutOptions[] = [];
  /** When set, `open` rejects as a checkout that cannot be opened. */
  refuseToOpen = false;

  on<E extends CheckoutEventName>(event: E, listener: (result: CheckoutEvents[E]) => void): void {
    this.listeners.on(event, listener);
  }
  clear(): void {
    this.listeners.clear();
  }
  async open(options: CheckoutOptions): Promise<void> {
    if (this.refuseToOpen) throw new Error("checkout unavailable");
    this.opened.push(options);
  }
  /** Fires an event as the gateway would. */
  emit<E extends CheckoutEventName>(event: E, result: CheckoutEvents[E]): void {
    this.listeners.emit(event, result);
  }
  listenerCount(): number {
    return this.listeners.count();
  }
}
