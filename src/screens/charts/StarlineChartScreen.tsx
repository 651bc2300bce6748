// The list of the starline draws, each with the button of its weekly panel chart. A draw's chart is
// asked for by its place in this list.
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { ChartListPage } from "../../components/charts/ChartListPage";
import { useLoadOnce } from "../../components/useLoadOnce";
import { Repository } from "../../data/remote/data/Repository";
import { AppColors } from "../../theme/AppColors";
import { sp } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";

/** The store id of the starline draws. */
const STARLINE_STORE_ID = "7";

async function fetchBazar() {
  return (await new Repository().fetchRoroStarlinList({})).data?.list;
}

export function StarlineChartScreen() {
  const { loading, value: draws } = useLoadOnce(fetchBazar, "Error fetching starline draws: ");
  return (
    <ChartListPage
      title="Starline Game Chart"
      loading={loading}
      loadingView="underAppBar"
      labelStyle={mediumTextStyle(AppColors.black, sp(13))}
      rows={(draws ?? []).map((draw, i) => ({
        label: `${draw.name ?? ""}  ${i + 1} `,
        buttons: [
          {
            text: "Panel",
            onTap: () =>
              void screenStack.pushNonOpaque(
                screen("StarlinePanelGameChart", {
                  storeId: STARLINE_STORE_ID,
                  title: `ZORVO STARLINE ${i + 1}`,
                  index: String(i),
                }),
              ),
          },
        ],
      }))}
    />
  );
}
