// The deposit screen: the wallet card, the manual-payment panel when the server's mode is "manual",
// the amount field with its preset amounts, and Submit, which runs the deposit in the server's mode.
import { useEffect, useState } from "react";
import { CircularProgress } from "../../app/overlays";
import { CommonAppBar } from "../../components/CommonAppBar";
import { AddFundController, useObservable } from "../../components/funds/AddFundController";
import { AddFundControllerProvider } from "../../components/funds/AddFundControllerContext";
import { FundAmountComp } from "../../components/funds/FundAmountComp";
import { FundCard } from "../../components/funds/FundCard";
import { ManualComp } from "../../components/funds/ManualComp";
import { QuickAmountTabs } from "../../components/funds/QuickAmountTabs";
import { useCheckoutSheet } from "../../components/funds/useCheckoutSheet";
import { GoldButton } from "../../components/GoldButton";
import { useControllerText } from "../../components/TextEditingController";
import { AppColors } from "../../theme/AppColors";
import { dimen13, dimen15 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { mediumTextStyle, regularTextStyle } from "../../theme/textStyles";

/**
 * The amount's text lives in controller.amount, outside React state, so this field, the preset
 * tabs and the controller's submit work from the one value. Whatever sets that text from outside
 * the input shows up here through useControllerText.
 */
function AmountField({ controller }: { controller: AddFundController }) {
  const text = useControllerText(controller.amount);
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(10), minWidth: 0 }}>
      <span
        aria-hidden="true"
        style={{
          flex: "0 0 auto",
          width: w(38),
          height: w(38),
          borderRadius: "50%",
          background: AppColors.amberBrown,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <svg width="60%" height="60%" viewBox="0 0 24 24" fill={AppColors.white} aria-hidden="true">
          <path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />
        </svg>
      </span>
      <input
        aria-label="Enter Amount"
        placeholder="Enter Amount"
        inputMode="numeric"
        value={text}
        onChange={(event) => {
          // Hands the typed string on unchanged. inputMode="numeric" only suggests a keypad to the
          // browser and filters nothing, so a pasted "12a" arrives as "12a", and this handler must
          // not be counted on for digits alone.
          controller.amount.text = event.target.value;
        }}
        style={{
          ...regularTextStyle(AppColors.black, dimen15),
          flex: "1 1 auto",
          minWidth: 0,
          border: "none",
          borderBottom: `1px solid ${AppColors.fieldGrey}`,
          padding: `${h(8)} 0`,
          outline: "none",
          background: "transparent",
        }}
      />
    </div>
  );
}

/**
 * Reads the submitting flag here instead of in AddFundScreen, so a deposit starting or ending
 * re-renders this button and the retry panel, not the whole page. While the flag is true the
 * button is marked busy and fades to 0.6 opacity.
 */
function SubmitControl({ controller }: { controller: AddFundController }) {
  const submitting = useObservable(controller.submitting);
  return (
    <GoldButton
      label="Submit"
      busy={submitting}
      onClick={() => controller.submit()}
      height={h(46)}
      fontSize={dimen15}
      textColor={AppColors.white}
      style={{
        ...mediumTextStyle(AppColors.white, dimen15),
        background: AppColors.amberBrown,
        opacity: submitting ? 0.6 : 1,
        borderRadius: r(10),
      }}
    />
  );
}

/** Offered after a gateway payment whose verification did not reach the server. */
function RetryVerification({ controller }: { controller: AddFundController }) {
  // Both observables are read before the null return below, because React needs the same hooks in
  // the same order on every render. Moving the return between them would break as soon as
  // pendingVerification changes to or from null.
  const pending = useObservable(controller.pendingVerification);
  // The same flag that marks Submit busy disables the retry button, so a verification can't be
  // started from here while a submission is running.
  const submitting = useObservable(controller.submitting);
  // Null means no payment waits for confirmation, and the panel takes no space. Otherwise the
  // message shows the amount held in the pending record, not the amount field, which may have been
  // edited since.
  if (pending === null) return null;
  return (
    <div
      role="alert"
      style={{
        background: "#FFF3E0",
        borderRadius: r(8),
        padding: `${h(8)} ${w(10)}`,
        display: "flex",
        flexDirection: "column",
        gap: h(6),
      }}
    >
      <span style={regularTextStyle(AppColors.black, dimen13)}>
        {`Your payment of ₹${pending.amount} is not confirmed yet. If the money left your account, confirm it again.`}
      </span>
      <GoldButton
        label="Verify payment again"
        disabled={submitting}
        onClick={() => controller.retryVerification()}
        height="auto"
        fontSize={dimen13}
        textColor={AppColors.white}
        style={{
          ...mediumTextStyle(AppColors.white, dimen13),
          background: "#E65100",
          borderRadius: r(8),
          padding: `${h(8)} 0`,
        }}
      />
    </div>
  );
}

export function AddFundScreen() {
  // The initializer function makes React build the controller once, on the first render; passing a
  // new instance directly would construct and discard one on each render. The children get this
  // same instance, some as a prop and the rest of the tree through the provider.
  const [controller] = useState(() => new AddFundController());
  const loading = useObservable(controller.loading);
  const details = useObservable(controller.appDetails);
  const walletBalance = useObservable(controller.walletBalance);
  useCheckoutSheet();

  // Opening happens in the effect, not at construction, so each close() in the cleanup is paired
  // with an open(). React's StrictMode runs setup, cleanup and setup again on one mounted
  // component in development, and the kept controller is then opened a second time.
  useEffect(() => {
    controller.open();
    // Not awaited, since an effect has to return its cleanup function and not a promise. The reply
    // reaches the page through the loading, appDetails and walletBalance observables read above.
    void controller.fetchAppDetail();
    return () => {
      controller.close();
      controller.amount.clear();
    };
  }, [controller]);

  // Each step may be absent, for instance before the details arrive; the chain then yields
  // undefined, which is not "manual", and the panel stays hidden. This value only decides whether
  // ManualComp is shown: Submit is given the controller alone.
  const manual = details?.data?.appdetail?.payment_method === "manual";
  // While loading is true the card and its fields are unmounted. Typed text survives that, as it
  // is held by the controller and not by AmountField.
  return (
    <AddFundControllerProvider controller={controller}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}>
        <CommonAppBar title="Add Funds" />
        <div style={{ flex: 1, overflowY: "auto", overflowX: "hidden", padding: `${h(12)} ${w(12)}` }}>
          {loading ? (
            <div style={{ height: h(500), display: "flex", alignItems: "center", justifyContent: "center" }}>
              <CircularProgress />
            </div>
          ) : (
            <FundCard>
              <FundAmountComp balance={walletBalance} />
              <hr
                style={{
                  border: "none",
                  borderTop: `1px solid ${AppColors.black}`,
                  margin: 0,
                  width: "100%",
                }}
              />
              {manual ? <ManualComp /> : null}
              <AmountField controller={controller} />
              <QuickAmountTabs controller={controller} />
              <RetryVerification controller={controller} />
              <SubmitControl controller={controller} />
            </FundCard>
          )}
        </div>
      </div>
    </AddFundControllerProvider>
  );
}
