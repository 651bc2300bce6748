// The passbook: every wallet transaction, loaded once when the screen opens, in the backend's order.
// While it loads the page is only the busy indicator; a failed load shows the app bar with no entries.
import { HistoryPage, LoadedList, shown } from "../../components/history/HistoryPage";
import { ProgressComponent } from "../../components/ProgressComponent";
import { useLoadOnce } from "../../components/useLoadOnce";
import { Repository } from "../../data/remote/data/Repository";
import type { TranscationHistoryResponseDataLists } from "../../data/remote/model/TranscationHistoryResponse";
import { AppColors } from "../../theme/AppColors";
import { dimen15, dimen22 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyle, semiBoldTextStyle } from "../../theme/textStyles";

/**
 * The balance green is the default: a row of any type but "withdraw" gets it.
 */
const GAME_NAME_GREEN = "#065D14";
const BALANCE_GREEN = "#4CAF50";
const BALANCE_RED = "#F44336";

/**
 * A reply without data or lists becomes an empty array, so it shows as an empty history and not as
 * a failure. A rejected request is not caught here and passes to useLoadOnce, which is given the
 * message prefix for it.
 */
async function fetchTransactions() {
  return (await new Repository().fetcTranscationHistoryList({})).data?.lists ?? [];
}

function TransactionCard({ row }: { row: TranscationHistoryResponseDataLists }) {
  // Separates plain wallet movements from other rows for the name's colour. An "add" row has a
  // black name and a green balance, "withdraw" a black name and a red balance, and any other type
  // has both in green, in two shades. A row with a missing or empty gamename has no name line at
  // all.
  const plainType = row.type === "add" || row.type === "withdraw";
  const text = mediumTextStyle(AppColors.black, dimen15);
  // Base style for each line: pre-wrap keeps the doubled and trailing spaces in the labels, and
  // long unbroken text may break anywhere. Spread order matters, since the remark overrides
  // whiteSpace after it to stop wrapping and end in an ellipsis.
  const line: React.CSSProperties = { margin: 0, whiteSpace: "pre-wrap", overflowWrap: "anywhere" };
  return (
    <article
      data-testid="transaction-card"
      style={{
        background: AppColors.white,
        borderRadius: r(10),
        padding: `${h(10)} ${w(14)}`,
        boxShadow: "0 2px 6px rgba(0, 0, 0, 0.25)",
        display: "flex",
        flexDirection: "column",
        gap: h(2),
        minWidth: 0,
      }}
    >
      {row.gamename !== undefined && row.gamename !== "" && (
        <p style={{ ...line, ...semiBoldTextStyle(plainType ? AppColors.black : GAME_NAME_GREEN, dimen22) }}>
          {`Game Name : ${row.gamename}`}
        </p>
      )}
      <p style={{ ...line, ...text }}>{`Date : ${shown(row.date)} `}</p>
      <p style={{ ...line, ...text }}>{`Time :  ${shown(row.time)}`}</p>
      <p style={{ ...line, ...text, whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}>
        {`Remark : ${shown(row.remark)} `}
      </p>
      <p
        style={{ ...line, ...boldTextStyle(row.type === "withdraw" ? BALANCE_RED : BALANCE_GREEN, dimen22) }}
      >
        {`Balance : ${shown(row.reaming)} `}
      </p>
    </article>
  );
}

export function TransactionScreen() {
  const { loading, value: rows } = useLoadOnce(fetchTransactions, "Error fetching transactions: ");
  // Returning here keeps the app bar off the page during the load, and is why LoadedList below can
  // be passed a constant loading={false}.
  if (loading) return <ProgressComponent />;
  return (
    <HistoryPage title="Transaction History">
      <LoadedList
        loading={false}
        rows={rows}
        emptyText="No Transition History Found"
        gap={12}
        card={(row) => <TransactionCard row={row} />}
      />
    </HistoryPage>
  );
}
