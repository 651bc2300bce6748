// The jackpot draw list: the jackpot game rates, then one card per draw of the day in two columns,
// scrolling inside their box. A draw that takes bets opens its game menu; any other opens the closed
// notice.
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { CommonAppBar } from "../../components/CommonAppBar";
import { drawScreenArgs, drawShownClosed, drawTakesBets } from "../../components/draws/drawRow";
import { RatesGrid } from "../../components/draws/RatesGrid";
import { useDrawList } from "../../components/draws/useDrawList";
import { JackpotGameCard } from "../../components/jackpot/JackpotGameCard";
import { ProgressComponent } from "../../components/ProgressComponent";
import { Repository } from "../../data/remote/data/Repository";
import type { RoroJackpotModelDataList } from "../../data/remote/model/RoroJackpotModel";
import { AppColors } from "../../theme/AppColors";
import { pageGradient } from "../../theme/decorations";
import { h, r, w } from "../../theme/scaling";

/**
 * Kept at module level so that each render hands useDrawList the same object. The requests are
 * wrapped in functions, so none starts when the module loads, and each call makes its own
 * Repository. The endpoint names travel beside the loaders as plain strings.
 */
const LOADS = {
  draws: () => new Repository().fetchjackpotList({}),
  drawsEndpoint: "jackpotStore",
  rates: () => new Repository().fetcjackpotRateList({}),
  ratesEndpoint: "jackpotRate",
};

/**
 * The choice is made at the tap, from the draw as it was last loaded, while the card's closed look
 * comes from drawShownClosed during render. The button of a closed draw is not disabled, so a tap
 * on it still gets an answer.
 */
function openDraw(draw: RoroJackpotModelDataList): void {
  // The results of both pushes are dropped with void, because nothing here uses them once the page
  // has been asked for.
  if (drawTakesBets(draw)) void screenStack.push(screen("JackpotGameScreen", drawScreenArgs(draw)));
  else void screenStack.push(screen("BazarCloseScreen", { message: "Bazar Is closed!" }));
}

export function RoroJackpotScreen() {
  // The draws can be absent when loading is over. The list then falls back to an empty array, so
  // the rates box stands above an empty grid.
  const { loading, draws, rates } = useDrawList<RoroJackpotModelDataList>(LOADS);
  // The box under the app bar sets minHeight to 0, because a flex child otherwise does not shrink
  // below its content and a long list would stretch the page instead of scrolling. The rates box
  // has flexShrink 0 so that the cards cannot squeeze it.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: pageGradient }}>
      <CommonAppBar title="Jackpot 24" />
      {loading ? (
        <ProgressComponent />
      ) : (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            gap: h(10),
            padding: `${h(6)} ${w(12)} ${h(12)}`,
          }}
        >
          <div style={{ flexShrink: 0, padding: w(10), background: AppColors.white, borderRadius: r(12) }}>
            <RatesGrid rates={rates} tileHeight={40} />
          </div>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              display: "grid",
              gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)",
              gridAutoRows: 120,
              gap: w(10),
              alignContent: "start",
              padding: 2,
            }}
          >
            {(draws ?? []).map((draw, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep the reply's order
                key={i}
                type="button"
                className="plain-button ripple"
                style={{ display: "block", width: "100%", borderRadius: 12, textAlign: "center" }}
                onClick={() => openDraw(draw)}
              >
                <JackpotGameCard
                  time={draw.opent_time ?? ""}
                  result={draw.result ?? ""}
                  closed={drawShownClosed(draw)}
                />
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
