// The weekly panel chart of one starline draw, asked for by the draw's place in the starline list.
import { WeeklyChartPage } from "../../components/charts/WeeklyChartPage";
import type { ChartColumns } from "../../components/charts/weekRow";
import { useLoadOnce } from "../../components/useLoadOnce";
import { Repository } from "../../data/remote/data/Repository";

const COLUMNS: ChartColumns = { kind: "panel" };

export interface StarlinePanelGameChartProps {
  storeId: string;
  title: string;
  /** The draw's place in the list, from 0, as decimal text. */
  index: string;
}

export function StarlinePanelGameChart({ storeId, title, index }: StarlinePanelGameChartProps) {
  const _fetcEdithBazar = async () =>
    (await new Repository().starlineGamePanelChart({ stores_id: storeId, index })).data?.list;
  const { loading, value } = useLoadOnce(_fetcEdithBazar, "Error fetching the panel chart: ");
  return (
    <WeeklyChartPage
      title={title}
      columns={COLUMNS}
      band="bluegrey"
      loading={loading}
      loadingView="bare"
      weeks={value}
    />
  );
}
