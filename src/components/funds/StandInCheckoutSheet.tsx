// The checkout of a browser build against the stand-in backend, drawn in the page over the deposit
// screen: it shows what the gateway would charge and lets the player pick the outcome, so every road of
// a gateway deposit can be tried against the stand-in backend. The Android build uses the gateway's own
// checkout; a production build leaves this module out (useCheckoutSheet.ts).
import { screenStack } from "../../app/screenStack";
import {
  type StandInCharge,
  type StandInOutcome,
  setCheckoutSheet,
} from "../../platform/standInPaymentCheckout";
import { AppColors } from "../../theme/AppColors";
import { dimen14, dimen18 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyle } from "../../theme/textStyles";

function CheckoutSheet({ options, done }: { options: StandInCharge; done: (o: StandInOutcome) => void }) {
  const choice = (label: string, outcome: StandInOutcome, background: string) => (
    <button
      type="button"
      onClick={() => done(outcome)}
      style={{
        ...mediumTextStyle(AppColors.white, dimen14),
        background,
        border: "none",
        borderRadius: r(8),
        padding: `${h(10)} ${w(12)}`,
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      role="dialog"
      aria-label="Payment checkout"
      style={{
        background: AppColors.white,
        borderRadius: r(14),
        padding: `${h(16)} ${w(16)}`,
        // 80 % of the screen: a percentage would be of the dialog frame, which shrinks to its content.
        width: w(374 * 0.8),
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: h(10),
      }}
    >
      <span style={boldTextStyle(AppColors.black, dimen18)}>{options.name}</span>
      <span style={mediumTextStyle(AppColors.black, dimen14)}>{options.description}</span>
      <span
        style={boldTextStyle(AppColors.black, dimen18)}
      >{`Pay ₹${(options.amount / 100).toFixed(2)}`}</span>
      {choice("Pay now", { kind: "paid" }, "#2E7D32")}
      {choice("Fail payment", { kind: "failed" }, "#C62828")}
      {choice("Pay with an external wallet", { kind: "external_wallet", walletName: "paytm" }, "#1565C0")}
      {choice("Close checkout", { kind: "closed" }, "#616161")}
    </div>
  );
}

function drawCheckout(options: StandInCharge): Promise<StandInOutcome> {
  return new Promise((resolve) => {
    let picked: StandInOutcome = { kind: "closed" };
    const { closed } = screenStack.openDialog(
      (close) => (
        <CheckoutSheet
          options={options}
          done={(outcome) => {
            picked = outcome;
            close();
          }}
        />
      ),
      { barrierDismissible: false },
    );
    // The back key closes the sheet like its close button.
    void closed.then(() => resolve(picked));
  });
}

/** Lets the stand-in checkout draw itself in the page; the returned function stops it. */
export function installStandInCheckoutSheet(): () => void {
  setCheckoutSheet(drawCheckout);
  return () => setCheckoutSheet(null);
}
