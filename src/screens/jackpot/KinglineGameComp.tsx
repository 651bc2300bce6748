// The jackpot game menu's four tiles. The family tiles do nothing until their screens are part of the
// app.
import type { DrawScreenProps } from "../../app/screenProps";
import { type DrawTile, DrawTileGrid } from "../../components/draws/DrawGameMenu";

export const JACKPOT_TILES: readonly DrawTile[] = [
  { caption: "Jodi", image: "assets/game_imgs/jodidigit.png", open: "NewJodiScreen" },
  { caption: "Jodi Family", image: "assets/game_imgs/familyjodi.png" },
  { caption: "Red Jodi", image: "assets/game_imgs/red_jodi.png", open: "JackpotRedJodiScreen" },
  { caption: "Red Jodi Family", image: "assets/game_imgs/familyjodi.png" },
];

export function KinglineGameComp(draw: DrawScreenProps) {
  return <DrawTileGrid tiles={JACKPOT_TILES} draw={draw} />;
}
