// The weekly jodi chart of one main market.
import type { MarketScreenProps } from "../../app/screenProps";
import { WeeklyChartPage } from "../../components/charts/WeeklyChartPage";
import type { ChartColumns } from "../../components/charts/weekRow";
import { useLoadOnce } from "../../components/useLoadOnce";
import { Repository } from "../../data/remote/data/Repository";

const COLUMNS: ChartColumns = { kind: "jodi" };

export function GameJodiChart({ marketId, marketName }: MarketScreenProps) {
  const _fetcEdithBazar = async () =>
    (await new Repository().gameJodiChart({ stores_id: marketId })).data?.list;
  const { loading, value } = useLoadOnce(_fetcEdithBazar, "Error fetching the jodi chart: ");
  return (
    <WeeklyChartPage
      title={`${marketName} Chart`}
      columns={COLUMNS}
      band="dark"
      loading={loading}
      loadingView="bare"
      weeks={value}
    />
  );
}
