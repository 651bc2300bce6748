// The game menu of one market: the market name in the app bar and the grid of eighteen games. On
// opening it asks for the market's betting window (the reply is not used here; each bet screen checks
// the window itself) and reloads the wallet, which rewrites the cached balance the bet screens check
// totals against. Neither load reports a failure; the grid is usable at once.
import { useEffect } from "react";
import type { MarketScreenProps } from "../../app/screenProps";
import { CommonAppBar } from "../../components/CommonAppBar";
import { Game } from "../../components/games/Game";
import { Repository } from "../../data/remote/data/Repository";
import { loadWallet } from "../../services/walletLoad";
import "../../components/games/games.css";
import { logFailure } from "../../util/loggedError";

export function GameScreen({ marketId, marketName }: MarketScreenProps) {
  useEffect(() => {
    let shown = true;
    // Started in the task after the tap that opened the menu, so the tap's frame draws the grid alone.
    const timer = setTimeout(() => {
      new Repository()
        .fetchBazarEdit({ stores_id: marketId })
        .catch((error: unknown) => logFailure("betting-window load failed: ", error));
      loadWallet({ stillShown: () => shown }).catch((error: unknown) =>
        logFailure("wallet load failed: ", error),
      );
    }, 0);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [marketId]);
  return (
    <div className="bet-page">
      <CommonAppBar title={marketName} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <Game marketId={marketId} marketName={marketName} />
      </div>
    </div>
  );
}
