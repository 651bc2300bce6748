// The game menu of one starline or jackpot draw: the app bar with the given title and a white card of
// tiles, two to a row. On opening it asks for the draw's betting window (the reply is not used here;
// each bet screen checks the window itself) and reloads the wallet, which rewrites the cached balance
// the bet screens check totals against. Neither load reports a failure; the tiles are usable at once.
import { type ReactNode, useEffect } from "react";
import type { DrawScreenProps } from "../../app/screenProps";
import { Repository } from "../../data/remote/data/Repository";
import { loadWallet } from "../../services/walletLoad";
import { AppColors } from "../../theme/AppColors";
import { h, r, w } from "../../theme/scaling";
import { logFailure } from "../../util/loggedError";
import { CommonAppBar } from "../CommonAppBar";

export interface DrawGameMenuProps {
  title: string;
  draw: DrawScreenProps;
  /** The menu's tile grid (TileGrid). */
  children: ReactNode;
}

/** The menu page: its loads, the app bar and the white card that holds the grid. */
export function DrawGameMenu({ title, draw, children }: DrawGameMenuProps) {
  const { marketId, timeId } = draw;
  useEffect(() => {
    let shown = true;
    new Repository()
      .fetchStarlineEdit({ stores_id: marketId, time_id: timeId })
      .catch((error: unknown) => logFailure("Betting window not loaded: ", error));
    loadWallet({ stillShown: () => shown }).catch((error: unknown) =>
      logFailure("Wallet not loaded: ", error),
    );
    return () => {
      shown = false;
    };
  }, [marketId, timeId]);

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: AppColors.white }}>
      <CommonAppBar title={title} />
      <div style={{ flex: 1, overflowY: "auto", padding: `${h(10)} ${w(14)}` }}>
        <div
          style={{
            padding: `${h(14)} ${w(14)}`,
            background: AppColors.white,
            borderRadius: r(12),
            boxShadow: "0 1px 6px rgba(0, 0, 0, 0.15)",
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
