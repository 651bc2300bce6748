// The state of one opening of the deposit screen and the deposit itself, in the mode the app details'
// "payment_method" names at each tap: "manual" (file the request, then the WhatsApp message), "imb"
// (file the request, then open the payment link) or "razor" (file the request, take the payment in the
// gateway's checkout, then have the server verify it).
import { useSyncExternalStore } from "react";
import { showToast } from "../../app/navigator";
import { FetchDataException, MaintenanceException } from "../../data/remote/api/CustomException";
import { decodeErrorBody } from "../../data/remote/api/requestFailure";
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
import { logFailure } from "../../util/loggedError";
import { mapText, redactValue } from "../../util/redact";
import { TextEditingController } from "../TextEditingController";

export const RED_TOAST = "#F44336";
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

/** The text a failed request shows: the error body's value under `key`, else the fallback. */
function errorBodyText(error: unknown, key: "message" | "data"): string {
  const body = error instanceof Error ? decodeErrorBody(error.message) : undefined;
  const value = body?.[key];
  if (value === undefined || value === null) return SOMETHING_WRONG;
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** A lost connection or a server fault: the request may be tried again. */
function isRetryable(error: unknown): boolean {
  return error instanceof FetchDataException || error instanceof MaintenanceException;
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
  /** Goes up after a verified deposit, so the wallet card loads the balance again. */
  readonly walletVersion = new Observable(0);
  private readonly repository = new Repository();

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
        const reply = await this.repository.addFundpostManual(fields);
        console.log(`Response Data (manual): ${replyText(reply)}`);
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
        const reply = await this.repository.addFundpost(fields);
        console.log(`Response Data (auto): ${replyText(reply)}`);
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
      showToast(errorBodyText(error, "message"));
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
      const reply = await this.repository.addFundpost(fields);
      console.log(`Response Data: ${replyText(reply)}`);
      const order = reply.data?.order_id;
      if (reply.success !== true || order === undefined) {
        showToast(reply.message ?? "An error occurred.");
        this.submitting.value = false;
        return;
      }
      orderId = String(order);
    } catch (error) {
      this.submitting.value = false;
      logFailure("Error: ", error);
      showToast(errorBodyText(error, "data"));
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

  /** Has the server verify the pending gateway payment; a lost connection or server fault keeps it for a retry. */
  async afterRazorpay(): Promise<void> {
    const pending = this.pendingVerification.value;
    if (pending === null) return;
    this.submitting.value = true;
    const fields = { amount: pending.amount, payment_id: pending.paymentId, order_id: pending.orderId };
    try {
      console.log(`Razorpay Verify Request: ${mapText(fields)}`);
      const reply = await this.repository.addFundpostRazor(fields);
      this.pendingVerification.value = null;
      if (reply.success === true) {
        showToast(reply.message ?? "Payment successful");
        this.amount.clear();
        this.walletVersion.value += 1;
      } else {
        showToast(reply.message ?? "Payment verification failed");
      }
    } catch (error) {
      logFailure("Razorpay Verify Error: ", error);
      if (!isRetryable(error)) this.pendingVerification.value = null;
      showToast(errorBodyText(error, "message"));
    } finally {
      this.submitting.value = false;
    }
  }
}
