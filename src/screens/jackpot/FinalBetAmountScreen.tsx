// The final-amount confirmation of a jackpot bet: the total on a card, "Confirm" that runs the bet
// screen's send step, and "Cancel" (or the back key) that returns to the bet screen with its bids.
// "Confirm" sends one request at a time: while one is out further taps do nothing; after a refusal it
// may be tapped again; once the bet is accepted the bet-success screen takes this screen's place, so
// nothing here can send the same bet twice.
import { useContext, useRef } from "react";
import { navigator, StackEntryContext } from "../../app/navigator";
import type { FinalBetAmountArgs } from "../../app/screenProps";
import { screen } from "../../app/screens";
import { assetUrl } from "../../components/assetUrl";
import { goldToWhite } from "../../components/draws/drawColours";
import { AppColors } from "../../theme/AppColors";
import { dimen16, dimen18, dimen20 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyleUnderline, semiBoldTextStyle } from "../../theme/textStyles";
import { logFailure } from "../../util/loggedError";

export function FinalBetAmountScreen({ amount, onConfirm, landingKey }: FinalBetAmountArgs) {
  const entryKey = useContext(StackEntryContext);
  const sending = useRef(false);

  const close = () => {
    if (entryKey !== null) navigator.remove(entryKey);
  };

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    let outcome: Awaited<ReturnType<typeof onConfirm>>;
    try {
      outcome = await onConfirm();
    } catch (error) {
      logFailure("Bet not confirmed: ", error);
      outcome = "failed";
    }
    if (outcome === "accepted") {
      // Stays marked as sending: this screen is leaving for good.
      void navigator.push(screen("BetSuccessfullDialog", { landingKey }));
      close();
      return;
    }
    if (outcome === "failed") close();
    sending.current = false;
  };

  return (
    <div
      style={{
        height: "100%",
        background: goldToWhite,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: `0 ${w(20)}`,
        gap: h(24),
      }}
    >
      <div style={{ position: "relative", width: "100%", maxWidth: w(340), paddingBottom: h(26) }}>
        <div
          style={{
            padding: `${h(22)} ${w(18)} ${h(40)}`,
            borderRadius: r(16),
            background: `url("${assetUrl("assets/BrixImages/totalAmount.png")}") center / cover no-repeat, ${AppColors.white}`,
            boxShadow: "0 2px 10px rgba(0, 0, 0, 0.2)",
            display: "flex",
            flexDirection: "column",
            gap: h(14),
          }}
        >
          <div style={{ textAlign: "center", ...boldTextStyle(AppColors.black, dimen20) }}>
            Final Bet Amount
          </div>
          <div style={{ height: 1, background: "rgba(0, 0, 0, 0.25)" }} />
          <div style={{ display: "flex", justifyContent: "space-between", gap: w(8) }}>
            <span style={semiBoldTextStyle(AppColors.black, dimen18)}>Total Amount:</span>
            <span
              style={{ ...boldTextStyle(AppColors.black, dimen18), minWidth: 0, overflowWrap: "anywhere" }}
            >
              {`₹.${amount}`}
            </span>
          </div>
        </div>
        <button
          type="button"
          className="ripple"
          onClick={() => void confirm()}
          style={{
            position: "absolute",
            left: "50%",
            bottom: 0,
            transform: "translateX(-50%)",
            width: w(170),
            height: h(52),
            border: "none",
            borderRadius: r(26),
            background: `url("${assetUrl("assets/BrixImages/whiteBtn.png")}") center / 100% 100% no-repeat, ${AppColors.white}`,
            boxShadow: "0 2px 6px rgba(0, 0, 0, 0.25)",
            ...boldTextStyle(AppColors.black, dimen18),
          }}
        >
          Confirm
        </button>
      </div>
      <button
        type="button"
        className="plain-button"
        onClick={() => {
          if (!sending.current) close();
        }}
        style={mediumTextStyleUnderline(dimen16)}
      >
        Cancel
      </button>
    </div>
  );
}
