// The declared results of the starline or jackpot draws on one day: a date row whose pill opens the
// date picker, then one card per draw result. The day starts as the moment the page opened; a picked
// day is the midnight that begins it. Picking another day clears the cards at once and loads that day;
// a reply for a day that is no longer the one asked for last is dropped.
import { useCallback, useEffect, useId, useRef, useState } from "react";
import { Repository } from "../../data/remote/data/Repository";
import type { RealHistoryModelDataList } from "../../data/remote/model/RealHistoryModel";
import { AppColors } from "../../theme/AppColors";
import { dimen15, dimen16 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyle } from "../../theme/textStyles";
import { logFailure } from "../../util/loggedError";
import { PullToRefresh } from "../home/PullToRefresh";
import { NoFound } from "../NoFound";
import { HistortCard } from "./HistortCard";
import { CardList, HistoryPage, WhiteSpinner } from "./HistoryPage";
import { isoDayText, midnightOf, pillDayText } from "./historyDates";

/** The first and the last day the date picker offers. */
const FIRST_PICKABLE_DAY = "1900-01-01";
const LAST_PICKABLE_DAY = "2101-01-01";

export interface DrawResultHistoryProps {
  title: string;
  /** "7" for starline, "9" for jackpot. */
  storeId: string;
  cardTitle: (row: RealHistoryModelDataList, index: number) => string;
  /** Shown when the day has no results; nothing when absent. */
  emptyText?: string;
  /** Pulling down loads the day again. */
  refreshable?: boolean;
}

export function DrawResultHistory({
  title,
  storeId,
  cardTitle,
  emptyText,
  refreshable,
}: DrawResultHistoryProps) {
  const [selected, setSelected] = useState(() => new Date());
  const [rows, setRows] = useState<RealHistoryModelDataList[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const scroller = useRef<HTMLDivElement>(null);
  const lastAsked = useRef(0);
  const alive = useRef(true);
  const inputId = useId();

  const fetchHistory = useCallback(
    async (day: Date) => {
      const asked = ++lastAsked.current;
      const current = () => alive.current && asked === lastAsked.current;
      setLoading(true);
      try {
        const reply = await new Repository().fetcHistorystarline({
          store_id: storeId,
          date: isoDayText(day),
        });
        if (current()) setRows(reply.data?.list);
      } catch (error) {
        logFailure("Error fetching results: ", error);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [storeId],
  );

  // The first load is for the moment the page opened.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per page
  useEffect(() => {
    alive.current = true;
    void fetchHistory(selected);
    return () => {
      alive.current = false;
    };
  }, []);

  const pick = (value: string) => {
    const midnight = midnightOf(value);
    if (midnight === null || midnight.getTime() === selected.getTime()) return;
    setSelected(midnight);
    setRows(undefined);
    void fetchHistory(midnight);
  };

  const content = (
    <div style={{ minHeight: "75vh" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: w(10),
          padding: `${h(6)} 0 ${h(12)}`,
        }}
      >
        <label htmlFor={inputId} style={mediumTextStyle(AppColors.black, dimen15)}>
          Select Date
        </label>
        <div
          style={{
            position: "relative",
            width: "40%",
            minWidth: 0,
            height: h(40),
            borderRadius: 999,
            background: AppColors.white,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...boldTextStyle(AppColors.black, dimen16),
          }}
        >
          <span aria-hidden="true">{pillDayText(selected)}</span>
          <input
            id={inputId}
            type="date"
            min={FIRST_PICKABLE_DAY}
            max={LAST_PICKABLE_DAY}
            value={isoDayText(selected)}
            onChange={(e) => pick(e.currentTarget.value)}
            onClick={(e) => {
              try {
                e.currentTarget.showPicker?.();
              } catch {
                // Some browsers open their picker on their own.
              }
            }}
            style={{
              position: "absolute",
              inset: 0,
              width: "100%",
              height: "100%",
              opacity: 0,
              cursor: "pointer",
              colorScheme: "light",
              accentColor: "#4CAF50",
            }}
          />
        </div>
      </div>
      {loading && rows === undefined ? (
        <WhiteSpinner />
      ) : rows !== undefined && rows.length > 0 ? (
        <CardList
          rows={rows}
          itemStyle={{ height: h(70) }}
          card={(row, i) => <HistortCard title={cardTitle(row, i)} first={row.result ?? ""} second="" />}
        />
      ) : emptyText !== undefined ? (
        <NoFound message={emptyText} />
      ) : null}
    </div>
  );

  return (
    <HistoryPage title={title} scrollRef={scroller}>
      {refreshable ? (
        <PullToRefresh
          scroller={scroller}
          onRefresh={async () => {
            void fetchHistory(selected);
          }}
        >
          {content}
        </PullToRefresh>
      ) : (
        content
      )}
    </HistoryPage>
  );
}
