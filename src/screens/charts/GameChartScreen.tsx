// The list of the day's main markets, each with the buttons of its weekly jodi and panel charts.
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { ChartListPage } from "../../components/charts/ChartListPage";
import { useLoadOnce } from "../../components/useLoadOnce";
import { Repository } from "../../data/remote/data/Repository";
import type { BazarListResponseDataList } from "../../data/remote/model/BazarListResponse";
import { AppColors } from "../../theme/AppColors";
import { dimen15 } from "../../theme/dimens";
import { mediumTextStyle } from "../../theme/textStyles";

async function _fetchBazarTime() {
  return (await new Repository().fetchBazarList({})).data?.list;
}

function buttonsOf(market: BazarListResponseDataList) {
  // A market without an id has no charts to ask for: the request would name the store "null".
  if (market.id === undefined) return [];
  const args = { marketId: String(market.id), marketName: market.name ?? "" };
  return [
    { text: "Jodi", onTap: () => void screenStack.pushNonOpaque(screen("GameJodiChart", args)) },
    { text: "Panel", onTap: () => void screenStack.pushNonOpaque(screen("GamePanelChart", args)) },
  ];
}

export function GameChartScreen() {
  const { loading, value: markets } = useLoadOnce(_fetchBazarTime, "Error fetching markets: ");
  return (
    <ChartListPage
      title="Game Chart"
      loading={loading}
      loadingView="bare"
      listHeight="90%"
      labelStyle={{ flex: "0 0 38%", ...mediumTextStyle(AppColors.black, dimen15) }}
      rows={(markets ?? []).map((market) => ({
        label: `${market.name ?? ""} `,
        buttons: buttonsOf(market),
      }))}
    />
  );
}
