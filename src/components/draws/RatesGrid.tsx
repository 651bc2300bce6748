// The game rates of a draw family above its draw list: two columns of white pills with a brown border,
// each reading the game's name and, with no blank between, "10/" and its rate. The grid does not
// scroll; its box is as high as its rows of tiles, and none at all while the rates are absent.
import type { GameRatesResponseGrate } from "../../data/remote/model/GameRatesResponse";
import { AppColors } from "../../theme/AppColors";
import { dimen12 } from "../../theme/dimens";
import { semiBoldTextStyle } from "../../theme/textStyles";
import { DRAW_BROWN } from "./drawColours";

export interface RatesGridProps {
  rates: GameRatesResponseGrate[] | undefined;
  /** Height of one tile, in logical pixels. */
  tileHeight: number;
}

/** Space between the tiles, across and down, in logical pixels. */
const GAP = 10;

/** The text of one rate tile: "Jodi10/900"; a part the row lacks reads as nothing. */
function rateText(rate: GameRatesResponseGrate): string {
  return `${rate.name ?? ""}10/${rate.rate ?? ""}`;
}

/** The grid's height for n rate rows: one tile and one gap per row of two. */
function ratesBoxHeight(rows: number, tileHeight: number): number {
  return Math.ceil(rows / 2) * (tileHeight + GAP);
}

export function RatesGrid({ rates, tileHeight }: RatesGridProps) {
  const rows = rates ?? [];
  return (
    <div
      data-testid="rates-grid"
      style={{
        height: ratesBoxHeight(rows.length, tileHeight),
        display: "grid",
        gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)",
        gridAutoRows: tileHeight,
        gap: GAP,
        overflow: "hidden",
      }}
    >
      {rows.map((rate, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the reply's order and never move
          key={i}
          style={{
            ...semiBoldTextStyle(AppColors.black, dimen12),
            background: AppColors.white,
            border: `1px solid ${DRAW_BROWN}`,
            borderRadius: tileHeight / 2,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            minWidth: 0,
            padding: "0 6px",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {rateText(rate)}
        </div>
      ))}
    </div>
  );
}
