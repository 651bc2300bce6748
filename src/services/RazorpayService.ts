// One gateway checkout for the whole app, and one payment at a time through it.
import { config } from "../config";
import { type PaymentCheckout, paymentCheckout } from "../platform/paymentCheckout";
import { checkoutOptions } from "./fundRules";

/**
 * How long a payment may stay open without any answer from the checkout before the wait gives up, so
 * the deposit control is not held forever. The gateway itself ends a checkout long before this.
 */
const CHECKOUT_ANSWER_LIMIT_MS = 15 * 60 * 1000;

// biome-ignore lint/complexity/noStaticOnlyClass: the one service that owns the app's checkout object
export class RazorpayService {
  private static _razorpay: PaymentCheckout | undefined;

  /**
   * Opens the checkout for the amount and yields the payment id, or undefined when the payment failed,
   * went to an external wallet, was closed or never answered (`say` tells the player which). Rejects
   * when the checkout cannot be opened. Each payment listens with its own three listeners only.
   */
  static startPayment(paise: number, say: (text: string) => void): Promise<string | undefined> {
    RazorpayService._razorpay ??= paymentCheckout();
    const checkout = RazorpayService._razorpay;
    checkout.clear();
    return new Promise<string | undefined>((resolve, reject) => {
      let settled = false;
      const finish = (paymentId: string | undefined) => {
        if (settled) return;
        settled = true;
        clearTimeout(limit);
        checkout.clear();
        resolve(paymentId);
      };
      const limit = setTimeout(() => {
        console.log("Razorpay: the checkout gave no answer");
        finish(undefined);
      }, CHECKOUT_ANSWER_LIMIT_MS);
      checkout.on("payment.success", (result) => finish(result.paymentId));
      checkout.on("payment.error", () => {
        say("Payment Failed");
        finish(undefined);
      });
      checkout.on("payment.external_wallet", () => {
        say("External Wallet Selected");
        finish(undefined);
      });
      checkout.open(checkoutOptions(paise, config)).catch((error: unknown) => {
        settled = true;
        clearTimeout(limit);
        checkout.clear();
        reject(error);
      });
    });
  }

  static resetForTests(): void {
    RazorpayService._razorpay = undefined;
  }
}
