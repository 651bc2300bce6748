// The game menu's grid: nine rows of two tiles. Each tile opens its bet screen for the same market,
// given the market id and the market name, as a see-through page without transition; the menu stays
// built below it. A tile whose screen is not part of the app yet does nothing.
import type React from "react";
import { navigator } from "../../app/navigator";
import { CardImageItem } from "../../components/CardImageItem";
import { h, w } from "../../theme/scaling";
import { DoublePannaScreen } from "./DoublePannaScreen";
import { FullSangamScreen } from "./FullSangamScreen";
import { HalfSangamScreen } from "./HalfSangamScreen";
import { JodiScreen } from "./JodiScreen";
import { RedJodiScreen } from "./RedJodiScreen";
import { SingleDigitScreen } from "./SingleDigitScreen";
import { SinglePannaScreen } from "./SinglePannaScreen";
import { SpDpFmGame } from "./SpDpFmGame";
import { TripplePannaScreen } from "./TripplePannaScreen";

/**
 * Run from a tile's onTap rather than when the table is built, because GAME_TILES is shared by
 * every market: the entry keeps only the recipe, and the id and name of the market on show are
 * filled in at the tap.
 */
export type GameScreenFactory = (marketId: string, marketName: string) => React.ReactElement;

/**
 * The caption is more than a label: Game uses it as the React key of the tile, and the left tile's
 * caption as the key of its row, so captions must stay unique. Images carry no such rule; "Double
 * Panna" and "Double Panna Bulk" share one picture.
 */
export interface GameTile {
  caption: string;
  image: string;
  /** Builds the tile's bet screen; absent while that screen does not exist yet. */
  open?: GameScreenFactory;
}

/** The tiles, row by row, left tile first. */
export const GAME_TILES: readonly GameTile[] = [
  {
    caption: "Single Digit",
    image: "assets/game_imgs/singledigit.png",
    // Both parameters are strings, so the compiler would not notice them swapped; the id comes
    // first in every factory, as in the call in Game.
    open: (id, name) => <SingleDigitScreen marketId={id} marketName={name} />,
  },
  { caption: "Single Digit Bulk", image: "assets/game_imgs/single_bulk.png" },
  {
    caption: "Jodi",
    image: "assets/game_imgs/jodidigit.png",
    open: (id, name) => <JodiScreen marketId={id} marketName={name} />,
  },
  { caption: "Jodi Bulk", image: "assets/game_imgs/jodibulk.png" },
  {
    caption: "Single Panna",
    image: "assets/game_imgs/singlepanna.png",
    open: (id, name) => <SinglePannaScreen marketId={id} marketName={name} />,
  },
  { caption: "Single Panna Bulk", image: "assets/game_imgs/panna_bulk.png" },
  {
    caption: "Double Panna",
    image: "assets/game_imgs/doublepanna.png",
    open: (id, name) => <DoublePannaScreen marketId={id} marketName={name} />,
  },
  { caption: "Double Panna Bulk", image: "assets/game_imgs/doublepanna.png" },
  {
    caption: "Triple Panna",
    image: "assets/game_imgs/triplepanna.png",
    open: (id, name) => <TripplePannaScreen marketId={id} marketName={name} />,
  },
  {
    caption: "SP DP TP",
    image: "assets/game_imgs/panna_bulk.png",
    // The caption and the component differ in wording here: the "SP DP TP" tile opens SpDpFmGame.
    open: (id, name) => <SpDpFmGame marketId={id} marketName={name} />,
  },
  { caption: "SP Motor", image: "assets/game_imgs/singledigit.png" },
  { caption: "DP Motor", image: "assets/game_imgs/single_bulk.png" },
  {
    caption: "Red Jodi",
    image: "assets/game_imgs/red_jodi.png",
    open: (id, name) => <RedJodiScreen marketId={id} marketName={name} />,
  },
  { caption: "Panna Family", image: "assets/game_imgs/panna_family.png" },
  { caption: "Cycle Patti", image: "assets/game_imgs/cycle_patti.png" },
  { caption: "Jodi Family", image: "assets/game_imgs/familyjodi.png" },
  {
    caption: "Half Sangam",
    image: "assets/game_imgs/halfsangam.png",
    open: (id, name) => <HalfSangamScreen marketId={id} marketName={name} />,
  },
  {
    caption: "Full Sangam",
    image: "assets/game_imgs/fullsangam.png",
    open: (id, name) => <FullSangamScreen marketId={id} marketName={name} />,
  },
];

/**
 * Both values go unchanged to the tapped tile's factory; the grid itself displays neither of them.
 */
export interface GameProps {
  marketId: string;
  marketName: string;
}

/**
 * Keeps no state and loads nothing: the layout follows from GAME_TILES alone, and the props matter
 * only once a tile is tapped.
 */
export function Game({ marketId, marketName }: GameProps) {
  const rows: GameTile[][] = [];
  // Steps through the table in pairs: with eighteen tiles, i runs 0, 2, up to 16 and gives nine
  // rows. An odd count would leave one tile in the last row, stretched to full width by its flex
  // of 1. No row is ever empty, so row[0] below is always there.
  for (let i = 0; i < GAME_TILES.length; i += 2) rows.push(GAME_TILES.slice(i, i + 2));
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(14), padding: `${h(14)} ${w(14)}` }}>
      {rows.map((row) => (
        <div key={row[0].caption} style={{ display: "flex", justifyContent: "space-evenly", gap: w(14) }}>
          {row.map((tile) => (
            <div key={tile.caption} style={{ flex: 1, height: h(130) }}>
              <CardImageItem
                image={tile.image}
                caption={tile.caption}
                onTap={() => {
                  // A tile without a factory still draws and takes the tap, but pushes nothing.
                  // The void drops the call's result, so the handler does not wait for the opened
                  // page.
                  if (tile.open) void navigator.pushNonOpaque(tile.open(marketId, marketName));
                }}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
