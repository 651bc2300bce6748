// The game menu of one starline draw, titled with the draw's name.
import type { DrawScreenProps } from "../../app/screenProps";
import { DrawGameMenu } from "../../components/draws/DrawGameMenu";
import { StarlineGameComp } from "../../components/starline/StarlineGameComp";

export function StarlineGameScreen(draw: DrawScreenProps) {
  return (
    <DrawGameMenu title={draw.marketName} draw={draw}>
      <StarlineGameComp {...draw} />
    </DrawGameMenu>
  );
}
