// Today's results of every main market, two cards to a row. Each load asks for the day it runs on, so
// pulling down after midnight shows the new day. A failed load ends the loading panel; pulling down
// tries again.
import { useCallback, useEffect, useRef, useState } from "react";
import { HistortCard } from "../../components/history/HistortCard";
import { HistoryPage, WhiteSpinner } from "../../components/history/HistoryPage";
import { isoDayText } from "../../components/history/historyDates";
import { PullToRefresh } from "../../components/home/PullToRefresh";
import { Repository } from "../../data/remote/data/Repository";
import type { GameResultModelData } from "../../data/remote/model/GameResultModel";
import { h, w } from "../../theme/scaling";
import { logFailure } from "../../util/loggedError";

/**
 * Loading starts true, so the first paint already shows the panel. During a load the panel takes
 * the place of PullToRefresh, so no pull can begin then. A failed reload leaves the earlier
 * markets in state and shows them again; after a failed first load the grid is empty, but its
 * minimum height still leaves an area to pull.
 */
export function GameResult() {
  const [loading, setLoading] = useState(true);
  const [markets, setMarkets] = useState<GameResultModelData[] | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  // Number of the newest load. It is a ref because a running load must read the present value, not
  // the one from its own render.
  const lastAsked = useRef(0);
  const alive = useRef(true);

  const fetchgameResult = useCallback(async () => {
    const asked = ++lastAsked.current;
    // True only for the newest load of a mounted screen: if load 1 answers after load 2 has begun,
    // 1 is not 2 and its reply is ignored.
    const current = () => alive.current && asked === lastAsked.current;
    setLoading(true);
    try {
      const reply = await new Repository().fetchgameResult({ date: isoDayText(new Date()) });
      if (current()) setMarkets(reply.data);
    } catch (error) {
      // The error stops here, so the callers that discard the promise leave no unhandled
      // rejection.
      logFailure("Error fetching game results: ", error);
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // Set again on each run, because the ref outlives a cleanup and would otherwise stay false if
    // the effect ran a second time.
    alive.current = true;
    void fetchgameResult();
    return () => {
      alive.current = false;
    };
  }, [fetchgameResult]);

  return (
    <HistoryPage title="Game Result" scrollRef={scroller}>
      {loading ? (
        <div data-testid="loading-panel" style={{ height: "90%", background: "#424242", borderRadius: 4 }}>
          <WhiteSpinner />
        </div>
      ) : (
        <PullToRefresh
          scroller={scroller}
          onRefresh={async () => {
            // Not awaited, so the refresh callback resolves at once and the loading panel shows
            // the progress instead.
            void fetchgameResult();
          }}
        >
          <ul
            style={{
              listStyle: "none",
              margin: 0,
              padding: 0,
              minHeight: "75vh",
              display: "grid",
              gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
              gridAutoRows: h(70),
              gap: `${h(5)} ${w(5)}`,
              alignContent: "start",
            }}
          >
            {(markets ?? []).map((market, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the markets keep the reply's order
              <li key={i} style={{ minWidth: 0 }}>
                <HistortCard
                  title={market.name ?? ""}
                  first={market.winnerbydate?.open_time ?? "***-*"}
                  second={market.winnerbydate?.close_time ?? "*-***"}
                />
              </li>
            ))}
          </ul>
        </PullToRefresh>
      )}
    </HistoryPage>
  );
}
