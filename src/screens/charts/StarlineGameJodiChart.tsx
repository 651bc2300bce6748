// The weekly jodi chart of one jackpot draw, asked for by the draw's place in the jackpot list.
import { WeeklyChartPage } from "../../components/charts/WeeklyChartPage";
import type { ChartColumns } from "../../components/charts/weekRow";
import { useLoadOnce } from "../../components/useLoadOnce";
import { Repository } from "../../data/remote/data/Repository";

const COLUMNS: ChartColumns = { kind: "jodi" };

export interface StarlineGameJodiChartProps {
  storeId: string;
  /** The draw's place in the list, from 0, as decimal text. */
  index: string;
}

export function StarlineGameJodiChart({ storeId, index }: StarlineGameJodiChartProps) {
  const _fetchData = async () =>
    (await new Repository().starlineGameJodiChart({ stores_id: storeId, index })).data?.list;
  const { loading, value } = useLoadOnce(_fetchData, "Error fetching the jodi chart: ");
  return (
    <WeeklyChartPage
      title="Jackpot"
      columns={COLUMNS}
      band="bluegrey"
      loading={loading}
      loadingView="underAppBar"
      weeks={value}
    />
  );
}
