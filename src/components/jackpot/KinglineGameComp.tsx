// The jackpot game menu's four tiles, each opening its bet screen for the draw.
import type { DrawScreenProps } from "../../app/screenProps";
import { type ScreensTaking, type Tile, TileGrid } from "../TileGrid";

/**
 * Two tiles share the familyjodi image, so only the caption tells them apart for the player.
 */
const JACKPOT_TILES: readonly Tile<ScreensTaking<DrawScreenProps>>[] = [
  { caption: "Jodi", image: "assets/game_imgs/jodidigit.png", open: "NewJodiScreen" },
  { caption: "Jodi Family", image: "assets/game_imgs/familyjodi.png", open: "JackpotJodiFamilyScreen" },
  { caption: "Red Jodi", image: "assets/game_imgs/red_jodi.png", open: "JackpotRedJodiScreen" },
  {
    caption: "Red Jodi Family",
    image: "assets/game_imgs/familyjodi.png",
    open: "JackpotRedJodiFamilyScreen",
  },
];

/**
 * The props object is itself the draw: it goes to the grid whole, so a property added to
 * DrawScreenProps is passed along without a change here.
 */
export function KinglineGameComp(draw: DrawScreenProps) {
  return <TileGrid tiles={JACKPOT_TILES} args={draw} />;
}
