// The list of the jackpot draws, each with the button of its weekly jodi chart. A draw's chart is
// asked for by its place in this list.
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { ChartListPage } from "../../components/charts/ChartListPage";
import { useLoadOnce } from "../../components/useLoadOnce";
import { Repository } from "../../data/remote/data/Repository";
import { AppColors } from "../../theme/AppColors";
import { sp } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";

/** The store id of the jackpot draws. */
const JACKPOT_STORE_ID = "9";

async function fetchBazar() {
  return (await new Repository().fetchjackpotList({})).data?.list;
}

export function JackpotChartScreen() {
  const { loading, value: draws } = useLoadOnce(fetchBazar, "Error fetching jackpot draws: ");
  return (
    <ChartListPage
      title=" Jackpot Game Chart"
      loading={loading}
      loadingView="underAppBar"
      listHeight="90%"
      labelStyle={mediumTextStyle(AppColors.black, sp(15))}
      rows={(draws ?? []).map((draw, i) => ({
        label: draw.opent_time ?? "",
        buttons: [
          {
            text: "Jodi",
            onTap: () =>
              void screenStack.pushNonOpaque(
                screen("StarlineGameJodiChart", { storeId: JACKPOT_STORE_ID, index: String(i) }),
              ),
          },
        ],
      }))}
    />
  );
}
