// The starline game menu's six tiles, each opening its bet screen for the draw.
import type { DrawScreenProps } from "../../app/screenProps";
import { type ScreensTaking, type Tile, TileGrid } from "../TileGrid";

const STARLINE_TILES: readonly Tile<ScreensTaking<DrawScreenProps>>[] = [
  { caption: "Single Digit", image: "assets/game_imgs/singledigit.png", open: "StarlineSingleDigitScreen" },
  { caption: "Single Panna", image: "assets/game_imgs/panna_family.png", open: "StarlineSinglePannaScreen" },
  { caption: "Single Patti", image: "assets/game_imgs/single_patti.png", open: "StarlineSinglePattiScreen" },
  { caption: "Double Panna", image: "assets/game_imgs/doublepanna.png", open: "StarlineDoublePannaScreen" },
  { caption: "Double Pattie", image: "assets/game_imgs/double_patti.png", open: "StarlineDoublePattiScreen" },
  { caption: "Tripple panna", image: "assets/game_imgs/triplepanna.png", open: "StarlineTripplePannaScreen" },
];

export function StarlineGameComp(draw: DrawScreenProps) {
  return <TileGrid tiles={STARLINE_TILES} args={draw} />;
}
