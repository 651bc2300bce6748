// The page that announces an accepted jackpot bet. It closes the blocking loader left open beneath it,
// and 3 seconds after it opened it returns the player to the landing its caller named (every entry
// above that one is taken off), provided it is still on top by then. Leaving it earlier, with the
// back key, cancels the return.
import { useContext, useEffect } from "react";
import { closeCustomLoader } from "../../app/overlays";
import type { BetSuccessArgs } from "../../app/screenProps";
import { StackEntryContext, screenStack } from "../../app/screenStack";
import { AssetImage } from "../../components/AssetImage";
import { goldToWhite } from "../../components/draws/drawColours";
import { VectorAnimation } from "../../components/VectorAnimation";
import { AppColors } from "../../theme/AppColors";
import { dimen20 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { boldTextStyle } from "../../theme/textStyles";

export const BET_SUCCESS_MS = 3000;

export function BetSuccessfullDialog({ landingKey }: BetSuccessArgs) {
  const entryKey = useContext(StackEntryContext);

  useEffect(() => {
    closeCustomLoader();
    const timer = setTimeout(() => {
      const { entries } = screenStack.getState();
      if (entryKey === null || entries.at(-1)?.key !== entryKey) return;
      const landing = entries.findIndex((entry) => entry.key === landingKey);
      if (landing < 0) screenStack.remove(entryKey);
      else screenStack.popTimes(entries.length - 1 - landing);
    }, BET_SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [entryKey, landingKey]);

  return (
    <div style={{ position: "relative", height: "100%", background: goldToWhite, overflow: "hidden" }}>
      <VectorAnimation
        asset="assets/lotties/success_lottie.json"
        width="100%"
        // 200 units below the top and 200 units high: the burst ends above the words in the middle
        // of the screen, whatever its height.
        height={h(200)}
        style={{ position: "absolute", top: h(200), left: 0, pointerEvents: "none" }}
      />
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          padding: `0 ${w(16)}`,
        }}
      >
        <AssetImage path="assets/BrixImages/success_img.png" width={w(70)} height={w(70)} />
        <div style={{ height: h(25) }} />
        <div style={boldTextStyle(AppColors.black, dimen20)}>Bet Placed Successfully!</div>
      </div>
    </div>
  );
}
