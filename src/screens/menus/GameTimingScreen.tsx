// Every market with its open and close time, as the server writes them.

import { MenuPage } from "../../components/menus/MenuPage";
import { useLoadOnce } from "../../components/useLoadOnce";
import { Repository } from "../../data/remote/data/Repository";
import { AppColors } from "../../theme/AppColors";
import { dimen15 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";

async function fetchBazarTime() {
  const reply = await new Repository().fetchBazarTimeList({});
  // Either level may be missing. The result is then undefined, which the screen draws as a page
  // without cards.
  return reply.data?.list;
}

/**
 * Shared by the three spans of every line. Each span spreads it into a new object before adding
 * its own flex rules, so this one stays unchanged.
 */
const cell = mediumTextStyle(AppColors.black, dimen15);

/**
 * The label column has a fixed width, so the colons of a card line up. `pre` keeps the spaces
 * around the colon, which a flex item would otherwise trim at its edges. `minWidth: 0` lets the
 * value shrink below its content width and wrap, even inside a long word.
 */
function TimingLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: "flex", alignItems: "baseline" }}>
      <span style={{ ...cell, flex: "0 0 auto", width: w(120) }}>{label}</span>
      <span style={{ ...cell, flex: "0 0 auto", whiteSpace: "pre" }}>{" : "}</span>
      <span style={{ ...cell, flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{value}</span>
    </div>
  );
}

export function GameTimingScreen() {
  const { loading, value: markets } = useLoadOnce(fetchBazarTime, "Error fetching market timings: ");
  // The times are passed on as strings without parsing, so "03:45 pm" and "5:45PM" both appear as
  // written. The key really is spelled `opent_time` in the reply.
  return (
    <MenuPage title="Game Timing" loading={loading}>
      <div style={{ display: "flex", flexDirection: "column", gap: h(12) }}>
        {(markets ?? []).map((market, i) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep the reply's order and never move
            key={i}
            data-testid="timing-card"
            style={{
              display: "flex",
              flexDirection: "column",
              gap: h(6),
              padding: `${h(12)} ${w(14)}`,
              borderRadius: r(12),
              background: AppColors.white,
              boxShadow: "0 1px 4px rgba(0, 0, 0, 0.15)",
            }}
          >
            <TimingLine label="BAZAR NAME" value={`${market.name ?? ""} `} />
            <TimingLine label="OPEN TIME" value={market.opent_time ?? ""} />
            <TimingLine label="CLOSE TIME" value={market.close_time ?? ""} />
          </section>
        ))}
      </div>
    </MenuPage>
  );
}
