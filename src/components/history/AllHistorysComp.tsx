// The bid card of the main-market and starline bid histories: a head band with the market, then the
// game, bit place, amount, date and time, each label with its value beside it.
import { AppColors } from "../../theme/AppColors";
import { dimen14, dimen18 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { mediumTextStyle, semiBoldTextStyle } from "../../theme/textStyles";
import { shown } from "./HistoryPage";

/**
 * Each field is a ready display string; bidRowCard does the conversion from the reply's optional
 * values.
 */
interface AllHistorysCompProps {
  bazar: string;
  game: string;
  amount: string;
  date: string;
  time: string;
  bitPlace: string;
}

const GOLD_TEXT = "#C98B00";

/**
 * Draws only what it is given. A row whose value is empty still keeps its label, so the cards have
 * the same rows whichever fields a bid lacks.
 */
function AllHistorysComp({ bazar, game, amount, date, time, bitPlace }: AllHistorysCompProps) {
  // The order here is the order on the card. Labels serve as React keys below, so they must differ
  // from one another.
  const rows: [string, string][] = [
    ["Game:", game],
    ["Bit Place:", bitPlace],
    ["Amount:", amount],
    ["Date:", date],
    ["Time:", time],
  ];
  // Values sit in a column of fixed width and labels take the space that is left, so the values
  // line up down the card. Long values, and a long market name in the head band, break inside
  // their column instead of pushing the card wider.
  return (
    <article
      data-testid="bid-card"
      style={{
        background: AppColors.white,
        borderRadius: r(10),
        overflow: "hidden",
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.15)",
      }}
    >
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          gap: w(8),
          padding: `${h(8)} ${w(12)}`,
          borderBottom: "1px solid rgba(0, 0, 0, 0.1)",
          ...semiBoldTextStyle(GOLD_TEXT, dimen18),
        }}
      >
        <span>Bazar:</span>
        <span style={{ minWidth: 0, overflowWrap: "anywhere", textAlign: "right" }}>{bazar}</span>
      </div>
      <dl style={{ margin: 0, padding: `${h(6)} ${w(12)} ${h(10)}` }}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: "flex", gap: w(10), padding: `${h(2)} 0` }}>
            <dt style={{ flex: 1, minWidth: 0, ...mediumTextStyle(AppColors.black, dimen14) }}>{label}</dt>
            <dd
              style={{
                margin: 0,
                width: w(150),
                minWidth: 0,
                overflowWrap: "anywhere",
                ...mediumTextStyle(AppColors.black, dimen14),
              }}
            >
              {value}
            </dd>
          </div>
        ))}
      </dl>
    </article>
  );
}

/** The card of one bid row of the reply; an absent (or null) value shows nothing. */
export function bidRowCard(row: {
  /**
   * The fields are named as in the reply, so bitplace is lower case here and becomes the bitPlace
   * prop below. Each one is optional, and amount is the only number.
   */
  bazar?: string;
  game?: string;
  amount?: number;
  date?: string;
  time?: string;
  bitplace?: string;
}) {
  // Each value passes through shown, which turns the number and the missing values into the
  // strings the card requires. A row with only bazar and amount thus still gives a full card, with
  // game, place, date and time blank.
  return (
    <AllHistorysComp
      bazar={shown(row.bazar)}
      game={shown(row.game)}
      amount={shown(row.amount)}
      date={shown(row.date)}
      time={shown(row.time)}
      bitPlace={shown(row.bitplace)}
    />
  );
}
