// The game menu's grid: nine rows of two tiles. Each tile opens its bet screen for the same market,
// given the market id and the market name.
import type { MarketScreenProps } from "../../app/screenProps";
import { type ScreensTaking, type Tile, TileGrid } from "../TileGrid";

/** The screens a game tile opens: each bets on one market. */
export type GameTile = Tile<ScreensTaking<MarketScreenProps>>;

/** The tiles, row by row, left tile first. */
export const GAME_TILES: readonly GameTile[] = [
  {
    caption: "Single Digit",
    image: "assets/game_imgs/singledigit.png",
    open: "SingleDigitScreen",
  },
  { caption: "Single Digit Bulk", image: "assets/game_imgs/single_bulk.png", open: "SingleDigitBulk" },
  {
    caption: "Jodi",
    image: "assets/game_imgs/jodidigit.png",
    open: "JodiScreen",
  },
  { caption: "Jodi Bulk", image: "assets/game_imgs/jodibulk.png", open: "JodiBulkScreen" },
  {
    caption: "Single Panna",
    image: "assets/game_imgs/singlepanna.png",
    open: "SinglePannaScreen",
  },
  { caption: "Single Panna Bulk", image: "assets/game_imgs/panna_bulk.png", open: "SinglePannaBulk" },
  {
    caption: "Double Panna",
    image: "assets/game_imgs/doublepanna.png",
    open: "DoublePannaScreen",
  },
  { caption: "Double Panna Bulk", image: "assets/game_imgs/doublepanna.png", open: "DoublePannaBulkScreen" },
  {
    caption: "Triple Panna",
    image: "assets/game_imgs/triplepanna.png",
    open: "TripplePannaScreen",
  },
  {
    caption: "SP DP TP",
    image: "assets/game_imgs/panna_bulk.png",
    open: "SpDpFmGame",
  },
  { caption: "SP Motor", image: "assets/game_imgs/singledigit.png", open: "SpMotorScreen" },
  { caption: "DP Motor", image: "assets/game_imgs/single_bulk.png", open: "DpMotorScreen" },
  {
    caption: "Red Jodi",
    image: "assets/game_imgs/red_jodi.png",
    open: "RedJodiScreen",
  },
  {
    caption: "Panna Family",
    image: "assets/game_imgs/panna_family.png",
    open: "PannaFamilyScreen",
  },
  {
    caption: "Cycle Patti",
    image: "assets/game_imgs/cycle_patti.png",
    open: "CyclePattiScreen",
  },
  {
    caption: "Jodi Family",
    image: "assets/game_imgs/familyjodi.png",
    open: "JodiFamilyScreen",
  },
  {
    caption: "Half Sangam",
    image: "assets/game_imgs/halfsangam.png",
    open: "HalfSangamScreen",
  },
  {
    caption: "Full Sangam",
    image: "assets/game_imgs/fullsangam.png",
    open: "FullSangamScreen",
  },
];

/**
 * Draws the 18 tiles of GAME_TILES in array order, two to a row, so the position in the array
 * decides the place: Jodi, at index 2, starts the second row on the left. Inserting a single tile
 * moves each later one to the other column; add or remove tiles in pairs to keep a game beside its
 * bulk form. Images repeat between tiles, for example Single Digit and SP Motor, so an image does
 * not identify a tile, while each open value occurs once.
 */
export function Game({ marketId, marketName }: MarketScreenProps) {
  // One args object serves the whole grid, so a screen listed in GAME_TILES has to work with just
  // these two values.
  return <TileGrid tiles={GAME_TILES} args={{ marketId, marketName }} className="game-grid" />;
}
