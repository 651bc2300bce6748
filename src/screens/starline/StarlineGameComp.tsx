// The starline game menu's six tiles. The panna and patti tiles do nothing until their screens are
// part of the app.
import type { DrawScreenProps } from "../../app/screenProps";
import { type DrawTile, DrawTileGrid } from "../../components/draws/DrawGameMenu";

export const STARLINE_TILES: readonly DrawTile[] = [
  { caption: "Single Digit", image: "assets/game_imgs/singledigit.png", open: "StarlineSingleDigitScreen" },
  { caption: "Single Panna", image: "assets/game_imgs/panna_family.png" },
  { caption: "Single Patti", image: "assets/game_imgs/single_patti.png" },
  { caption: "Double Panna", image: "assets/game_imgs/doublepanna.png" },
  { caption: "Double Pattie", image: "assets/game_imgs/double_patti.png" },
  { caption: "Tripple panna", image: "assets/game_imgs/triplepanna.png" },
];

export function StarlineGameComp(draw: DrawScreenProps) {
  return <DrawTileGrid tiles={STARLINE_TILES} draw={draw} />;
}
