// The state of one opening of the deposit screen and the deposit itself, in the mode the app details'
// "payment_method" names at each tap: "manual" (file the request, then the WhatsApp message), "imb"
// (file the request, then open the payment link) or "razor" (file the request, take the payment in the
// gateway's checkout, then have the server verify it).
//
// The deposit request and the verification each carry an idempotency key. A request whose outcome is
// unknown (no reply, a time-out, a 5xx status, a 2xx reply that cannot be read) may have been carried
// out: the wallet card loads the balance again before the message, the amount stays, a verification
// stays on offer ("Verify payment again"), and the same request sent again carries the same key.
import { useSyncExternalStore } from "react";
import { showToast } from "../../app/messages";
import { type MoneyRequestKey, moneyRequestKey, outcomeUnknown } from "../../data/remote/api/moneyRequestKey";
import type { RequestOptions } from "../../data/remote/api/RequestOptions";
import { errorBodyField } from "../../data/remote/api/requestFailure";
import { Repository } from "../../data/remote/data/Repository";
import type { AppDetailResponse } from "../../data/remote/model/AppDetailResponse";
import { linkLauncher } from "../../platform/linkLauncher";
import {
  depositAmountText,
  gatewayRupees,
  isPaymentLinkAllowed,
  manualDepositWhatsappLink,
} from "../../services/fundRules";
import { RazorpayService } from "../../services/RazorpayService";
import { loadWallet } from "../../services/walletLoad";
import { logFailure } from "../../util/loggedError";
import { mapText, redactValue } from "../../util/redact";
import { TextEditingController } from "../TextEditingController";

const RED_TOAST = "#F44336";
const SOMETHING_WRONG = "Something went wrong.";

/** A value that redraws the views that read it when it changes. */
export class Observable<T> {
  private readonly listeners = new Set<() => void>();
  constructor(private current: T) {}
  get value(): T {
    return this.current;
  }
  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly get = (): T => this.current;
}

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.get, observable.get);
}

/** A gateway payment the server has not confirmed yet. */
export interface PendingVerification {
  amount: string;
  paymentId: string;
  orderId: string;
}

function replyText(reply: { toJson(): unknown }): string {
  return JSON.stringify(redactValue(reply.toJson()));
}

/** The text a failed request shows: the error body's value under `key`, else "Something went wrong.". */
function errorBodyText(error: unknown, key: "message" | "data"): string {
  return errorBodyField(error, key, SOMETHING_WRONG);
}

export class AddFundController {
  readonly amount = new TextEditingController();
  readonly submitting = new Observable(false);
  readonly loading = new Observable(false);
  readonly chosenPreset = new Observable(0);
  readonly appDetails = new Observable<AppDetailResponse | undefined>(undefined);
  /** Set when the last app-details load failed. */
  readonly detailsFailed = new Observable(false);
  readonly pendingVerification = new Observable<PendingVerification | null>(null);
  /** The balance loaded again after a verified deposit or an unknown outcome; the wallet card shows it. */
  readonly walletBalance = new Observable<string | undefined>(undefined);
  private readonly repository = new Repository();
  private readonly depositKey = moneyRequestKey();
  private readonly verificationKey = moneyRequestKey();
  /**
   * Whether the screen is open: a deposit request answered after it closed opens no checkout, link or
   * chat and shows no message.
   */
  private shown = true;

  /** The screen opened (again). */
  open(): void {
    this.shown = true;
  }

  /** The screen closed. */
  close(): void {
    this.shown = false;
  }

  /**
   * Sends one money request under the key its contents call for, and records how it ended. After an
   * unknown outcome the wallet is loaded again before the error reaches the caller's message.
   */
  private async send<R>(
    key: MoneyRequestKey,
    contents: unknown,
    request: (options: RequestOptions) => Promise<R>,
  ): Promise<R> {
    const options = { idempotencyKey: key.keyFor(JSON.stringify(contents)) };
    try {
      const reply = await request(options);
      key.settle({ ok: true });
      return reply;
    } catch (error) {
      key.settle({ ok: false, error });
      if (outcomeUnknown(error)) await this.reloadWallet();
      throw error;
    }
  }

  private async reloadWallet(): Promise<void> {
    try {
      this.walletBalance.value = await loadWallet({ cache: false });
    } catch (error) {
      logFailure("Wallet load failed: ", error);
    }
  }

  private mode(): string | undefined {
    return this.appDetails.value?.data?.appdetail?.payment_method;
  }

  async fetchAppDetail(): Promise<void> {
    this.loading.value = true;
    try {
      this.appDetails.value = await this.repository.fetchAppDetail({});
      this.detailsFailed.value = false;
      console.log(`Manual Payment ${this.mode()}`);
    } catch (error) {
      this.detailsFailed.value = true;
      logFailure("fetchAppDetail Error: ", error);
    } finally {
      this.loading.value = false;
    }
  }

  selectAmount(rupees: number): void {
    this.chosenPreset.value = rupees;
    this.amount.text = String(rupees);
  }

  /** The Submit control. */
  submit(): void {
    if (this.submitting.value) return;
    if (this.appDetails.value === undefined && this.detailsFailed.value) {
      showToast(SOMETHING_WRONG);
      void this.fetchAppDetail();
      return;
    }
    if (this.mode() === "razor") void this.beforeRazor();
    else void this.addFund();
  }

  /** The checked amount, or null after telling the player. */
  private checkedAmount(): string | null {
    const t = depositAmountText(this.amount.text);
    if (t === null) showToast("Please enter amount.");
    return t;
  }

  async addFund(): Promise<void> {
    const t = this.checkedAmount();
    if (t === null) return;
    const fields = { amount: t };
    const mode = this.mode();
    if (mode !== "manual" && mode !== "imb") return;
    this.submitting.value = true;
    try {
      console.log(`Request Data: ${mapText(fields)}`);
      if (mode === "manual") {
        const reply = await this.send(this.depositKey, ["fund-request", mode, fields], (options) =>
          this.repository.addFundpostManual(fields, options),
        );
        console.log(`Response Data (manual): ${replyText(reply)}`);
        if (!this.shown) return;
        if (reply.success === true) {
          this.amount.clear();
          await this._openWhatsApp(
            this.appDetails.value?.data?.appdetail?.mobile ?? "",
            `Request For Fund ₹${t} `,
          );
        } else {
          showToast(reply.message ?? "An error occurred.");
        }
      } else {
        const reply = await this.send(this.depositKey, ["fund-request", mode, fields], (options) =>
          this.repository.addFundpost(fields, options),
        );
        console.log(`Response Data (auto): ${replyText(reply)}`);
        if (!this.shown) return;
        const link = reply.data?.payment_url;
        const hasLink = link !== undefined && link !== "";
        if (reply.success === true && hasLink && isPaymentLinkAllowed(link)) {
          void this.openUPIApp(link);
        } else if (reply.success === true && hasLink) {
          // A link of a scheme the app does not open counts as no link at all.
          console.log("Payment link refused: not an https or upi link");
          showToast("Payment link not available");
        } else if (reply.success === true) {
          showToast(reply.message ?? "Payment link not available");
        } else {
          showToast(reply.message ?? "An error occurred.");
        }
      }
    } catch (error) {
      logFailure("Error: ", error);
      if (this.shown) showToast(errorBodyText(error, "message"));
    } finally {
      this.submitting.value = false;
    }
  }

  async _openWhatsApp(mobile: string, text: string): Promise<void> {
    const link = manualDepositWhatsappLink(mobile, text);
    if (link === null) {
      showToast("Mobile number not available.", { background: RED_TOAST });
      return;
    }
    const launcher = linkLauncher();
    if (await launcher.canOpen(link).catch(() => false)) {
      if (await launcher.open(link).catch(() => false)) return;
    }
    showToast("Could not open WhatsApp", { background: RED_TOAST });
  }

  async openUPIApp(link: string): Promise<void> {
    const launcher = linkLauncher();
    if ((await launcher.canOpen(link).catch(() => false)) && (await launcher.open(link).catch(() => false)))
      return;
    showToast("App not installed");
  }

  async beforeRazor(): Promise<void> {
    const t = this.checkedAmount();
    if (t === null) return;
    // The gateway charges whole rupees: the request, the checkout and the verification carry one number.
    const rupees = gatewayRupees(t);
    if (rupees === null) {
      showToast("Please enter amount.");
      return;
    }
    const fields = { amount: t };
    this.submitting.value = true;
    let orderId: string;
    try {
      console.log(`Request Data: ${mapText(fields)}`);
      const reply = await this.send(this.depositKey, ["fund-request", "razor", fields], (options) =>
        this.repository.addFundpost(fields, options),
      );
      console.log(`Response Data: ${replyText(reply)}`);
      const order = reply.data?.order_id;
      if (!this.shown) {
        // The screen closed while the order was on its way: no checkout, no message.
        this.submitting.value = false;
        return;
      }
      if (reply.success !== true || order === undefined) {
        showToast(reply.message ?? "An error occurred.");
        this.submitting.value = false;
        return;
      }
      orderId = String(order);
    } catch (error) {
      this.submitting.value = false;
      logFailure("Error: ", error);
      if (this.shown) showToast(errorBodyText(error, "data"));
      return;
    }
    await this.openRazorPay(orderId, t, rupees);
  }

  async openRazorPay(orderId: string, t: string, rupees: number): Promise<void> {
    try {
      const paymentId = await RazorpayService.startPayment(rupees * 100, (text) => showToast(text));
      if (paymentId !== undefined && paymentId !== "") {
        this.pendingVerification.value = { amount: t, paymentId, orderId };
        await this.afterRazorpay();
      } else {
        this.submitting.value = false;
      }
    } catch (error) {
      this.submitting.value = false;
      logFailure("Razorpay Error: ", error);
      showToast("Payment failed. Please try again.");
    }
  }

  /**
   * Has the server verify the pending gateway payment. An unknown outcome keeps it on offer, and the
   * retry carries the same key, so a verification the server did book is answered with its success.
   */
  async afterRazorpay(): Promise<void> {
    const pending = this.pendingVerification.value;
    if (pending === null) return;
    this.submitting.value = true;
    const fields = { amount: pending.amount, payment_id: pending.paymentId, order_id: pending.orderId };
    try {
      console.log(`Razorpay Verify Request: ${mapText(fields)}`);
      const reply = await this.send(this.verificationKey, fields, (options) =>
        this.repository.addFundpostRazor(fields, options),
      );
      this.pendingVerification.value = null;
      if (reply.success === true) {
        await this.reloadWallet();
        showToast(reply.message ?? "Payment successful");
        this.amount.clear();
      } else {
        showToast(reply.message ?? "Payment verification failed");
      }
    } catch (error) {
      logFailure("Razorpay Verify Error: ", error);
      if (!outcomeUnknown(error)) this.pendingVerification.value = null;
      showToast(errorBodyText(error, "message"));
    } finally {
      this.submitting.value = false;
    }
  }

  /** "Verify payment again": ignored while a deposit or a verification is running. */
  retryVerification(): void {
    if (this.submitting.value) return;
    void this.afterRazorpay();
  }
}
