// The starline draw list: the "History" entry, a "Notifications" switch, the starline game rates and
// one card per draw of the day. A draw that takes bets opens its game menu; any other shows the closed
// alert and the player stays on the list.
import { screenStack } from "../../app/screenStack";
import { screen } from "../../app/screens";
import { AssetImage } from "../../components/AssetImage";
import { CommonAppBar } from "../../components/CommonAppBar";
import { drawScreenArgs, drawShownClosed, drawTakesBets } from "../../components/draws/drawRow";
import { RatesGrid } from "../../components/draws/RatesGrid";
import { useDrawList } from "../../components/draws/useDrawList";
import { ProgressComponent } from "../../components/ProgressComponent";
import { CustomSwitch } from "../../components/starline/CustomSwitch";
import { StarlineCardComp } from "../../components/starline/StarlineCardComp";
import { Repository } from "../../data/remote/data/Repository";
import type { RoroStarlineModelDataList } from "../../data/remote/model/RoroStarlineModel";
import { AppColors } from "../../theme/AppColors";
import { dimen14, dimen15, dimen18 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyle, semiBoldTextStyle } from "../../theme/textStyles";

/**
 * Loads the day's draws and the game rates through one shared hook and shows a progress indicator
 * until the hook reports that loading is over. LOADS tells the hook how to fetch each list and
 * which endpoint it belongs to. The draws then become cards in reply order, and a tap passes the
 * whole row to openDraw, which either pushes the game menu or raises a dialog over the list.
 * Missing draws count as an empty list, so the History button and the switch stay usable after a
 * failed load.
 */
const LOADS = {
  // Wrapped in a function so that nothing is requested when the module loads; each call builds its
  // own Repository.
  draws: () => new Repository().fetchRoroStarlinList({}),
  drawsEndpoint: "newStores",
  rates: () => new Repository().fetcstarlineGameRateList({}),
  ratesEndpoint: "starlineRate",
};

/**
 * Holds no state and does not close itself: the ok button calls onOk, and the caller connects that
 * to the dialog's close function. The width is 300 scaled units, capped so that 20px stays free on
 * either side of a narrow window.
 */
function ClosedDrawAlert({ onOk }: { onOk: () => void }) {
  return (
    <div
      role="alertdialog"
      aria-label="Bazar is closed"
      style={{
        width: `min(${w(300)}, calc(100vw - 40px))`,
        padding: `${h(16)} ${w(18)}`,
        borderRadius: r(12),
        background: AppColors.white,
        display: "flex",
        flexDirection: "column",
        gap: h(12),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: w(8), ...boldTextStyle("#000000", dimen18) }}>
        <span
          aria-hidden="true"
          style={{
            width: 22,
            height: 22,
            borderRadius: "50%",
            background: "#E53935",
            color: "#FFFFFF",
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 14,
          }}
        >
          i
        </span>
        <span style={{ whiteSpace: "pre" }}>Bazar is closed </span>
      </div>
      <div style={{ height: 1, background: "rgba(0, 0, 0, 0.2)" }} />
      <div style={mediumTextStyle("#000000", dimen15)}>Bazar is closed right now.</div>
      <button
        type="button"
        className="plain-button"
        onClick={onOk}
        style={{
          alignSelf: "flex-end",
          padding: `${h(6)} ${w(12)}`,
          ...semiBoldTextStyle("#BB7705", dimen15),
        }}
      >
        ok
      </button>
    </div>
  );
}

/**
 * Decides by drawTakesBets at the moment of the tap, not by the label on the card. A draw without
 * an id, for example, ends in the alert, so the menu is not opened for a row that cannot be bet
 * on. Both branches drop the returned promise because nothing here waits for the page or the
 * dialog to close.
 */
function openDraw(draw: RoroStarlineModelDataList): void {
  if (drawTakesBets(draw)) {
    void screenStack.push(screen("StarlineGameScreen", drawScreenArgs(draw)));
  } else {
    // With the barrier not dismissible, a tap outside is ignored and the ok button has to be used.
    void screenStack.showDialog((close) => <ClosedDrawAlert onOk={() => close()} />, {
      barrierDismissible: false,
    });
  }
}

/**
 * The closed look of a card comes from drawShownClosed, while its tap goes through openDraw and
 * drawTakesBets, so a change to one rule does not carry over to the other. Absent results and
 * times become empty strings, which keeps words such as "null" off the cards.
 */
export function RoroSterlineScreen() {
  const { loading, draws, rates } = useDrawList<RoroStarlineModelDataList>(LOADS);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: AppColors.white }}>
      <CommonAppBar title="QM StarLine" />
      {loading ? (
        <ProgressComponent />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `${h(8)} ${w(12)} ${h(16)}` }}>
          <div style={{ display: "flex", alignItems: "center", gap: w(8), marginBottom: h(12) }}>
            <button
              type="button"
              className="plain-button"
              style={{ gap: w(6), ...semiBoldTextStyle(AppColors.black, dimen14) }}
              onClick={() => void screenStack.push(screen("RoroStarlineHistory"))}
            >
              <AssetImage path="assets/images/yellow_calander.png" width={w(22)} height={w(22)} />
              History
            </button>
            <span style={{ flex: 1 }} />
            <span style={semiBoldTextStyle(AppColors.black, dimen14)}>Notifications</span>
            <CustomSwitch value={true} onChanged={() => {}} label="Notifications" />
          </div>
          <RatesGrid rates={rates} tileHeight={35} />
          <div style={{ display: "flex", flexDirection: "column", gap: h(10), marginTop: h(6) }}>
            {(draws ?? []).map((draw, i) => (
              <StarlineCardComp
                // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep the reply's order
                key={i}
                result={String(draw.resulto ?? "")}
                time={draw.opent_time ?? ""}
                closed={drawShownClosed(draw)}
                onTap={() => openDraw(draw)}
              />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
