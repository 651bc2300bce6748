// The player's jackpot bids, each on a card of seven left-aligned lines.
import { BidHistoryPage } from "../../components/history/BidHistoryPage";
import { shown, solidAmber } from "../../components/history/HistoryPage";
import { Repository } from "../../data/remote/data/Repository";
import type { JackpotBidHistoryModelDataList } from "../../data/remote/model/JackpotBidHistoryModel";
import { AppColors } from "../../theme/AppColors";
import { h, r, sp, w } from "../../theme/scaling";
import { regularTextStyle, semiBoldTextStyle } from "../../theme/textStyles";

/**
 * A reply without data or without a list gives undefined; a failed request rejects through to
 * BidHistoryPage, which owns the error handling.
 */
async function fetchBids() {
  return (await new Repository().jackpotBidHistory({})).data?.list;
}

/**
 * Each line is a pair of text and style, and pre-wrap keeps the doubled blanks in the texts. The
 * key is the first five characters ("Bazar", "Game:", "Bit :", "Type:", "Amoun", "Date ", "Time
 * "), so a new line must differ from the others within those five.
 */
function JackpotBidCard({ row }: { row: JackpotBidHistoryModelDataList }) {
  const black = AppColors.black;
  // A null field leaves just its label: a null bitplace gives "Bit :" followed by three blanks,
  // two from the label and one from the end.
  const lines: [string, React.CSSProperties][] = [
    [`Bazar:  ${shown(row.bazar)} `, semiBoldTextStyle(black, sp(20))],
    [`Game:  ${shown(row.game)} `, semiBoldTextStyle(black, sp(18))],
    [`Bit :  ${shown(row.bitplace)} `, regularTextStyle(black, sp(16))],
    [`Type:  ${shown(row.type)} `, regularTextStyle(black, sp(16))],
    [`Amount:  ${shown(row.amount)} `, regularTextStyle(black, sp(16))],
    [`Date  : ${shown(row.date)}`, regularTextStyle(black, sp(16))],
    [`Time : ${shown(row.time)}`, regularTextStyle(black, sp(16))],
  ];
  return (
    <article
      data-testid="bid-card"
      style={{
        background: AppColors.white,
        borderRadius: r(10),
        padding: `${h(10)} ${w(14)}`,
        display: "flex",
        flexDirection: "column",
        gap: h(2),
        textAlign: "left",
      }}
    >
      {lines.map(([text, style]) => (
        <p
          key={text.slice(0, 5)}
          style={{ margin: 0, whiteSpace: "pre-wrap", overflowWrap: "anywhere", ...style }}
        >
          {text}
        </p>
      ))}
    </article>
  );
}

/**
 * With bareWhileLoading even the app bar is absent until the load ends. The empty text has two
 * blanks, which the screen test matches exactly.
 */
export function RoroJackpotBidHistory() {
  return (
    <BidHistoryPage
      title="QM Jackpot Bid History"
      background={solidAmber}
      load={fetchBids}
      emptyText="No  History Found"
      bareWhileLoading
      card={(row) => <JackpotBidCard row={row} />}
    />
  );
}
