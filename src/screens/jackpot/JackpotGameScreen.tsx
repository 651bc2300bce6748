// The game menu of one jackpot draw, titled with a blank and the draw's name.
import type { DrawScreenProps } from "../../app/screenProps";
import { DrawGameMenu } from "../../components/draws/DrawGameMenu";
import { KinglineGameComp } from "../../components/jackpot/KinglineGameComp";

export function JackpotGameScreen(draw: DrawScreenProps) {
  return (
    <DrawGameMenu title={` ${draw.marketName}`} draw={draw}>
      <KinglineGameComp {...draw} />
    </DrawGameMenu>
  );
}
