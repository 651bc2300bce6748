// The player's withdrawal requests, loaded once when the screen opens, in the backend's order.
import { AmountBand, HistoryPage, shown, WhiteSpinner } from "../../components/history/HistoryPage";
import { NoFound } from "../../components/NoFound";
import { useLoadOnce } from "../../components/useLoadOnce";
import { Repository } from "../../data/remote/data/Repository";
import type { WithDrawListResponseDataList } from "../../data/remote/model/WithDrawListResponse";
import { AppColors } from "../../theme/AppColors";
import { dimen14 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";

async function fetchWithdrawals() {
  return (await new Repository().fetcWithdrawList({})).data?.list ?? [];
}

function WithdrawCard({ row }: { row: WithDrawListResponseDataList }) {
  const line = (label: string, value: string) => (
    <div
      style={{
        display: "flex",
        gap: w(6),
        padding: `${h(3)} 0`,
        ...mediumTextStyle(AppColors.black, dimen14),
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>{label}</span>
      <span style={{ minWidth: 0, overflowWrap: "anywhere", textAlign: "right" }}>{value}</span>
    </div>
  );
  return (
    <article
      data-testid="withdraw-card"
      style={{
        background: AppColors.white,
        border: `1px solid ${AppColors.black}`,
        borderRadius: r(10),
        overflow: "hidden",
      }}
    >
      <AmountBand amount={row.amount} />
      <div style={{ padding: `${h(6)} ${w(12)} ${h(8)}` }}>
        {line("Payment Status:", row.status ?? "")}
        {line("Date:", shown(row.date))}
        {line("Time:", shown(row.time))}
      </div>
    </article>
  );
}

export function WithdrawScreen() {
  const { loading, value: rows } = useLoadOnce(fetchWithdrawals, "withdraw", "Error fetching withdrawals: ");
  return (
    <HistoryPage title="Withdraw Fund History">
      {loading ? (
        <WhiteSpinner />
      ) : rows === undefined ? null : rows.length === 0 ? (
        <NoFound message="No Withdraw History Found" />
      ) : (
        <ul
          style={{
            listStyle: "none",
            margin: 0,
            padding: 0,
            display: "flex",
            flexDirection: "column",
            gap: h(10),
          }}
        >
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the reply's order and never move
            <li key={i}>
              <WithdrawCard row={row} />
            </li>
          ))}
        </ul>
      )}
    </HistoryPage>
  );
}
