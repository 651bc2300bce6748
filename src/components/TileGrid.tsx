// The tile grid of the game menus (a market's, a starline draw's, a jackpot draw's): rows of two equal
// tiles. Each tile opens its bet screen for the menu's market or draw as a see-through page without
// transition; the menu stays built below it. Every tile names its screen, so a tile without one, or
// with a screen that bets on something else, does not compile.

import type { Screen } from "../app/screenStack";
import { screenStack } from "../app/screenStack";
import { type ScreenArgs, type ScreenName, screen } from "../app/screens";
import { CardImageItem } from "./CardImageItem";
import "./tileGrid.css";

/**
 * The screens that take exactly arguments of type A: what a tile of a menu over A may open. (A draw
 * screen's arguments extend a market's, but a market menu has no draw to give it.)
 */
export type ScreensTaking<A> = {
  [K in ScreenName]: ScreenArgs[K] extends A ? (A extends ScreenArgs[K] ? K : never) : never;
}[ScreenName];

export interface Tile<K extends ScreenName> {
  caption: string;
  image: string;
  /** The tile's bet screen. */
  open: K;
}

export interface TileGridProps<K extends ScreenName> {
  /** The tiles, row by row, left tile first. */
  tiles: readonly Tile<K>[];
  /** What every tile's screen is opened with: the menu's market or draw. */
  args: ScreenArgs[K];
  /** A class of the page's own for the grid (its padding). */
  className?: string;
}

// Every tile screen takes arguments, so its entry is made with them.
const entryOf = screen as <K extends ScreenName>(name: K, args: ScreenArgs[K]) => Screen;

export function TileGrid<K extends ScreenName>({ tiles, args, className }: TileGridProps<K>) {
  // Each tile is laid out and painted on its own, so drawing the menu is a few small independent boxes.
  return (
    <div className={className ? `tile-grid ${className}` : "tile-grid"}>
      {tiles.map((tile) => (
        <div key={tile.caption} className="tile-grid__tile">
          <CardImageItem
            image={tile.image}
            caption={tile.caption}
            onTap={() => void screenStack.pushNonOpaque(entryOf(tile.open, args))}
          />
        </div>
      ))}
    </div>
  );
}
