// The wallet card of the deposit and withdrawal screens: the balance of its own load, the player's
// name and mobile number.
import { useEffect, useState } from "react";
import { getMobile, getUserName } from "../../data/local/sessionStore";
import { loadWallet } from "../../services/walletLoad";
import { AppColors } from "../../theme/AppColors";
import { dimen13, dimen15 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyle } from "../../theme/textStyles";
import { logFailure } from "../../util/loggedError";
import { AssetImage } from "../AssetImage";

/**
 * `balance`: a balance the screen loaded after a money request (the wallet reloaded after an unclear
 * answer or a verified deposit); once given it is shown in place of the card's own load.
 */
export function FundAmountComp({ balance: reloaded }: { balance?: string }) {
  const [mobile, setMobile] = useState("");
  const [name, setName] = useState("");
  const [loaded, setBalance] = useState("");
  const balance = reloaded ?? loaded;

  useEffect(() => {
    void getMobile().then(setMobile);
    void getUserName().then(setName);
  }, []);

  useEffect(() => {
    let live = true;
    loadWallet({ cache: false })
      .then((amount) => live && setBalance(amount))
      .catch((error: unknown) => logFailure("Wallet load failed: ", error));
    return () => {
      live = false;
    };
  }, []);

  const row = (label: string, value: string) => (
    <div style={{ display: "flex", justifyContent: "space-between", gap: w(8), minWidth: 0 }}>
      <span style={mediumTextStyle(AppColors.white, dimen13)}>{label}</span>
      <span style={{ ...mediumTextStyle(AppColors.white, dimen13), overflowWrap: "anywhere" }}>{value}</span>
    </div>
  );

  return (
    <section
      aria-label="Wallet"
      style={{
        background: "linear-gradient(135deg, #C62828, #8E0000)",
        borderRadius: r(12),
        padding: `${h(12)} ${w(12)}`,
        display: "flex",
        flexDirection: "column",
        gap: h(10),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: w(8) }}>
        <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
          <AssetImage path="assets/BrixImages/wallet-filled-money-tool.png" width={w(28)} height={w(28)} />
          <span style={mediumTextStyle(AppColors.white, dimen15)}>Wallet Amount</span>
        </div>
        <span style={boldTextStyle(AppColors.white, dimen15)}>{` ₹ ${balance}`}</span>
      </div>
      <div
        style={{
          background: "rgba(0, 0, 0, 0.25)",
          borderRadius: r(8),
          padding: `${h(8)} ${w(10)}`,
          display: "flex",
          flexDirection: "column",
          gap: h(4),
        }}
      >
        {row("User Name:", name)}
        {row("User Contact No.:", mobile)}
      </div>
    </section>
  );
}
