// The game menu of one starline or jackpot draw: the app bar with the given title and a white card of
// tiles, two to a row. On opening it asks for the draw's betting window (the reply is not used here;
// each bet screen checks the window itself) and reloads the wallet, which rewrites the cached balance
// the bet screens check totals against. Neither load reports a failure; the tiles are usable at once.
// Each tile opens its bet screen for the same draw as a see-through page without transition, the menu
// staying built below it; a tile whose screen is not part of the app yet does nothing.
import { type ReactNode, useEffect } from "react";
import { navigator } from "../../app/navigator";
import type { DrawScreenProps } from "../../app/screenProps";
import { type ScreenArgs, type ScreenName, screen } from "../../app/screens";
import { Repository } from "../../data/remote/data/Repository";
import { loadWallet } from "../../services/walletLoad";
import { AppColors } from "../../theme/AppColors";
import { h, r, w } from "../../theme/scaling";
import { logFailure } from "../../util/loggedError";
import { CardImageItem } from "../CardImageItem";
import { CommonAppBar } from "../CommonAppBar";

/** The screens a draw's tile opens: each bets on one draw. */
export type DrawTileScreen = {
  [K in ScreenName]: ScreenArgs[K] extends DrawScreenProps ? K : never;
}[ScreenName];

export interface DrawTile {
  caption: string;
  image: string;
  /** The tile's bet screen; absent while that screen does not exist yet. */
  open?: DrawTileScreen;
}

export interface DrawGameMenuProps {
  title: string;
  draw: DrawScreenProps;
  /** The menu's tile grid. */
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

export interface DrawTileGridProps {
  /** The tiles, row by row, left tile first. */
  tiles: readonly DrawTile[];
  draw: DrawScreenProps;
}

/** The tiles, two to a row; each opens its screen for the same draw. */
export function DrawTileGrid({ tiles, draw }: DrawTileGridProps) {
  const rows: DrawTile[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(14) }}>
      {rows.map((row) => (
        <div key={row[0].caption} style={{ display: "flex", gap: w(14) }}>
          {row.map((tile) => (
            <div key={tile.caption} style={{ flex: 1, minWidth: 0, height: h(130) }}>
              <CardImageItem
                image={tile.image}
                caption={tile.caption}
                onTap={() => {
                  if (tile.open) void navigator.pushNonOpaque(screen(tile.open, draw));
                }}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
