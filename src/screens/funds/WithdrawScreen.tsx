// The player's withdrawal requests, loaded once when the screen opens, in the backend's order.
import { AmountBand, HistoryPage, LoadedList, shown } from "../../components/history/HistoryPage";
import { useLoadOnce } from "../../components/useLoadOnce";
import { Repository } from "../../data/remote/data/Repository";
import type { WithDrawListResponseDataList } from "../../data/remote/model/WithDrawListResponse";
import { AppColors } from "../../theme/AppColors";
import { dimen14 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";

/**
 * Fetches the withdrawal rows once and renders a card for each, with the loading and empty states
 * left to the shared list. A missing data object or list becomes an empty array, which leads to
 * the empty text. A failed request is not caught here but passes to the load hook, so it is not
 * turned into an empty history.
 */
async function fetchWithdrawals() {
  return (await new Repository().fetcWithdrawList({})).data?.list ?? [];
}

function WithdrawCard({ row }: { row: WithDrawListResponseDataList }) {
  // Builds one label and value row. It takes plain strings, so callers turn absent values into
  // text first; a long value may break anywhere so that it stays inside the card.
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
  // The loader is a module function, so its identity is the same on each render.
  const { loading, value: rows } = useLoadOnce(fetchWithdrawals, "Error fetching withdrawals: ");
  return (
    <HistoryPage title="Withdraw Fund History">
      <LoadedList
        loading={loading}
        rows={rows}
        emptyText="No Withdraw History Found"
        card={(row) => <WithdrawCard row={row} />}
      />
    </HistoryPage>
  );
}
